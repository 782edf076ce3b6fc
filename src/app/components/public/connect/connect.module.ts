/*
 * Serves the connect page at the empty path of the route that loads this module, and imports what
 * its template draws on, such as the content area, the translation pipe and the button.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { LoaderThreeDotsModule } from '../../../shared/three-dots-loader/loader-three-dots.module';
import { ConnectPage } from './connect.page';

const routes: Routes = [{ path: '', component: ConnectPage }];

@NgModule({
  declarations: [ConnectPage],
  imports: [RouterModule.forChild(routes), IonContent, TranslatePipe, AsyncButtonModule, LoaderThreeDotsModule],
})
export class ConnectPageModule {}
