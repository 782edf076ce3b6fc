/*
 * Registers the private service-point search with the router and supplies the provider lists
 * spread in below. The search page takes the empty path and the details page is its child.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LaunchersModule } from '../../../core/providers/launchers.module';
import {
  GOOGLE_AUTO_COMPLETE_PROVIDERS,
  PRIVATE_POINT_OF_SERVICE_PROVIDERS,
  SESSION_HTTP_CLIENT_PROVIDERS,
} from '../../../core/providers/page-module.providers';
import { PosModule } from '../../../shared/pos/pos.module';
import { PosDetailsComponent } from './pos-details/pos-details.component';
import { PosDetailsModule } from './pos-details/pos-details.module';
import { PrivatePosPage } from './private-pos.page';

/**
 * Being a child route, the details page opens while the search page stays instantiated, so the
 * search keeps its state. The path is relative to wherever this module is mounted.
 */
const routes: Routes = [
  {
    path: '',
    component: PrivatePosPage,
    children: [{ path: ':id/detail', component: PosDetailsComponent, data: { backPath: 'private/service' } }],
  },
];

@NgModule({
  declarations: [PrivatePosPage],
  imports: [RouterModule.forChild(routes), IonContent, PosModule, PosDetailsModule, LaunchersModule],
  // The interceptor adds the driver's token when there is a session, and handles update and maintenance.
  providers: [
    ...SESSION_HTTP_CLIENT_PROVIDERS,
    ...PRIVATE_POINT_OF_SERVICE_PROVIDERS,
    ...GOOGLE_AUTO_COMPLETE_PROVIDERS,
  ],
})
export class PrivatePosPageModule {}
