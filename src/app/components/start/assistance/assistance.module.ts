import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CallNumberModule } from '../../../shared/call-number/call-number.module';
import { WayInHeaderModule } from '../../../shared/way-in-header/way-in-header.module';
import { AssistancePage } from './assistance.page';

const routes: Routes = [{ path: '', component: AssistancePage }];

@NgModule({
  declarations: [AssistancePage],
  imports: [RouterModule.forChild(routes), CallNumberModule, IonContent, TranslatePipe, WayInHeaderModule],
})
export class AssistancePageModule {}
