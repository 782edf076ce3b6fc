import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../shared/titled-page/titled-page.module';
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
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe, PosDetailsModule],
})
export class PublicPosPageModule {}
