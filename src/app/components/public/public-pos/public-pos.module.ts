import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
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
  imports: [
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TranslatePipe,
    PosDetailsModule,
  ],
})
export class PublicPosPageModule {}
