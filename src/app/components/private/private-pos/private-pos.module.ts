import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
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
export class PrivatePosPageModule {}
