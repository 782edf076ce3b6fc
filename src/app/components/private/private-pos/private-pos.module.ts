import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../shared/titled-page/titled-page.module';
import { PosDetailsComponent } from './pos-details/pos-details.component';
import { PosDetailsModule } from './pos-details/pos-details.module';
import { PrivatePosPage } from './private-pos.page';

const routes: Routes = [
  {
    path: '',
    component: PrivatePosPage,
    children: [{ path: ':id/detail', component: PosDetailsComponent, data: { backPath: 'private/service' } }],
  },
];

@NgModule({
  declarations: [PrivatePosPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe, PosDetailsModule],
})
export class PrivatePosPageModule {}
