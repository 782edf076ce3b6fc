/*
 * Routes the vehicle area: a path that names a contract renders the hub, and the pages about that
 * contract are children of that route, so the hub stays in place while one of them opens or
 * closes. A path without a contract goes to a guard instead. The code of each child page is
 * fetched by a dynamic import when its path is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../shared/titled-page/titled-page.module';
import { SelectedContractHubGuard, withoutContractId } from './selected-contract-hub.guard';
import { VehiclePage } from './vehicle.page';

/**
 * The router takes the first entry that matches, so the matcher is asked before ':contractId' can
 * read a segment as an id. Its entry has no component and draws nothing; what happens there is up
 * to the guard.
 */
const routes: Routes = [
  { matcher: withoutContractId, canActivate: [SelectedContractHubGuard], children: [] },
  {
    path: ':contractId',
    component: VehiclePage,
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

/**
 * VehiclePage is not standalone, so it is declared here and its template can use only what this
 * module imports.
 */
@NgModule({
  declarations: [VehiclePage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class VehiclePageModule {}
