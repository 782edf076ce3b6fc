import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { KEEP_PAGE_ACROSS_PARAMS } from '../../../core/navigation/page-keeping-route.strategy';
import { DOCUMENT_PROVIDERS } from '../../../core/providers/page-module.providers';
import { HeaderVehicleCarouselModule } from '../../../shared/vehicle-carousel/header-vehicle-carousel.module';
import { SelectedContractHubGuard, withoutContractId } from './selected-contract-hub.guard';
import { VehiclePage } from './vehicle.page';

const routes: Routes = [
  { matcher: withoutContractId, canActivate: [SelectedContractHubGuard], children: [] },
  {
    path: ':contractId',
    component: VehiclePage,
    // A carousel change rewrites the id of the address; the hub stays the same page.
    data: { [KEEP_PAGE_ACROSS_PARAMS]: true },
    children: [
      { path: 'switch', loadChildren: () => import('./switch/switch.module').then((m) => m.SwitchPageModule) },
      {
        path: 'information',
        loadChildren: () => import('./information-page/information.module').then((m) => m.InformationPageModule),
      },
      {
        path: 'return',
        loadChildren: () =>
          import('./vehicle-return-page/vehicle-return.module').then((m) => m.VehicleReturnPageModule),
      },
      {
        path: 'maintenance',
        loadChildren: () => import('./maintenance-page/maintenance.module').then((m) => m.MaintenancePageModule),
      },
      { path: 'buy', loadChildren: () => import('./buy-page/buy.module').then((m) => m.BuyPageModule) },
      {
        path: 'update-mileage',
        loadChildren: () =>
          import('./update-mileage-page/update-mileage.module').then((m) => m.UpdateMileagePageModule),
      },
      {
        path: 'my-contract',
        loadChildren: () => import('./my-contract-page/my-contract.module').then((m) => m.MyContractPageModule),
      },
    ],
  },
];

// Its own document service, so that the hub's list is never the glove box's.
@NgModule({
  declarations: [VehiclePage],
  imports: [
    RouterModule.forChild(routes),
    HeaderVehicleCarouselModule,
    TranslatePipe,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  providers: [...DOCUMENT_PROVIDERS],
})
export class VehiclePageModule {}
