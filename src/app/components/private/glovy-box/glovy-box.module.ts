import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AccreditiveCardDetailComponent,
  FuelCardDetailComponent,
  FuelCardPasswordComponent,
  UploadDocumentComponent,
} from './glovy-box-child-pages';
import { GlovyBoxPage } from './glovy-box.page';

const routes: Routes = [
  {
    path: ':contractId',
    component: GlovyBoxPage,
    children: [
      { path: 'upload-documents', component: UploadDocumentComponent },
      { path: 'accreditive-card/:cardIndex', component: AccreditiveCardDetailComponent },
      { path: 'fuel-card-password/:cardIndex', component: FuelCardPasswordComponent },
      { path: 'fuel-card-detail/:cardIndex', component: FuelCardDetailComponent },
    ],
  },
];

@NgModule({
  declarations: [
    GlovyBoxPage,
    UploadDocumentComponent,
    AccreditiveCardDetailComponent,
    FuelCardPasswordComponent,
    FuelCardDetailComponent,
  ],
  imports: [
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
})
export class GlovyBoxPageModule {}
