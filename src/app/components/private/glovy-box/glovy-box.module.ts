import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../shared/titled-page/titled-page.module';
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
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class GlovyBoxPageModule {}
