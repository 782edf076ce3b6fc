import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LaunchersModule } from '../../../core/providers/launchers.module';
import {
  GOOGLE_AUTO_COMPLETE_PROVIDERS,
  PUBLIC_POINT_OF_SERVICE_PROVIDERS,
  SESSION_HTTP_CLIENT_PROVIDERS,
} from '../../../core/providers/page-module.providers';
import { PosModule } from '../../../shared/pos/pos.module';
import { PosDetailsComponent } from '../../private/private-pos/pos-details/pos-details.component';
import { PosDetailsModule } from '../../private/private-pos/pos-details/pos-details.module';
import { PublicPosPage } from './public-pos.page';

const routes: Routes = [
  {
    path: '',
    component: PublicPosPage,
    children: [{ path: ':id/detail', component: PosDetailsComponent, data: { backPath: 'public/service' } }],
  },
];

@NgModule({
  declarations: [PublicPosPage],
  imports: [RouterModule.forChild(routes), IonContent, PosModule, PosDetailsModule, LaunchersModule],
  // The interceptor adds the driver's token when there is a session, and handles update and maintenance.
  providers: [
    ...SESSION_HTTP_CLIENT_PROVIDERS,
    ...PUBLIC_POINT_OF_SERVICE_PROVIDERS,
    ...GOOGLE_AUTO_COMPLETE_PROVIDERS,
  ],
})
export class PublicPosPageModule {}
