import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { UpdateMileagePage } from './update-mileage.page';

const routes: Routes = [{ path: '', component: UpdateMileagePage }];

@NgModule({
  declarations: [UpdateMileagePage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class UpdateMileagePageModule {}
