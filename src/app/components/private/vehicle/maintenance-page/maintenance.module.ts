import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { MaintenancePage } from './maintenance.page';

const routes: Routes = [{ path: '', component: MaintenancePage }];

@NgModule({
  declarations: [MaintenancePage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class MaintenancePageModule {}
