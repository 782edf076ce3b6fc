/*
 * Serves the terms-of-use page at the empty child path, so its full address is the prefix the
 * parent route mounts it under, and imports the header, translation, scrolling and terms parts its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { TermsOfUseComponentModule } from '../../../shared/terms-of-use/terms-of-use.module';
import { WayInHeaderModule } from '../../../shared/way-in-header/way-in-header.module';
import { StartTermsOfUsePage } from './start-terms-of-use.page';

const routes: Routes = [{ path: '', component: StartTermsOfUsePage }];

@NgModule({
  declarations: [StartTermsOfUsePage],
  imports: [RouterModule.forChild(routes), TranslatePipe, WayInHeaderModule, TermsOfUseComponentModule, IonContent],
})
export class TermsOfUsePageModule {}
