/*
 * Assembles the glove box as one feature: its routes, the components they open and the services
 * these share. The child pages are nested under `:contractId`, so the glove box page stays alive
 * while one of them is open over it, and an address such as `C1/fuel-card-password/0` names both
 * the contract and the position of the card. The password and detail routes must keep the same
 * `:cardIndex` parameter, because both pages read it by that name and hand it to each other. The
 * paths are relative to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { GLOVE_BOX_PROVIDERS, SESSION_HTTP_CLIENT_PROVIDERS } from '../../../core/providers/page-module.providers';
import { SharedFormsModule } from '../../../shared/string-input/shared-forms.module';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { LoaderThreeDotsModule } from '../../../shared/three-dots-loader/loader-three-dots.module';
import { HeaderVehicleCarouselModule } from '../../../shared/vehicle-carousel/header-vehicle-carousel.module';
import { AccreditiveCardDetailComponent } from './accreditive-card/accreditive-card-detail.component';
import { AccreditiveCardTypeP01Component } from './accreditive-card/accreditive-card-type-p01.component';
import { AccreditiveCardComponent } from './accreditive-card/accreditive-card.component';
import { CountdownComponent } from './fuel-card/countdown.component';
import { FuelCardDetailComponent } from './fuel-card/fuel-card-detail.component';
import { FuelCardPasswordComponent } from './fuel-card/fuel-card-password.component';
import { GloveBoxChildHeaderComponent } from './glove-box-child-header.component';
import { GloveBoxToasts } from './glove-box-toasts';
import { GlovyBoxPage } from './glovy-box.page';
import { AccreditiveCardsSectionComponent } from './sections/accreditive-cards-section.component';
import { ContractDocumentsSectionComponent } from './sections/contract-documents-section.component';
import { FuelCardsSectionComponent } from './sections/fuel-cards-section.component';
import { GuideDocumentsSectionComponent } from './sections/guide-documents-section.component';
import { OfficialDocumentsSectionComponent } from './sections/official-documents-section.component';
import { OtherDocumentsSectionComponent } from './sections/other-documents-section.component';
import { UploadDocumentComponent } from './upload-document/upload-document.component';

/** The glove box and the pages that open over it, under the private tab's "document". */
export const GLOVE_BOX_ROUTES: Routes = [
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

/**
 * The declared components are not standalone, so a new page or section has to be added here before
 * its selector or route can work, and an Ionic tag used in their templates needs its component
 * among the imports. `CountdownComponent` has no route: it is placed by its selector. The
 * providers live in this module's injector, which gives the pages common instances.
 * `GloveBoxToasts` has no `providedIn`, so without its entry the password page could not be
 * created. Where two entries provide the same token, the later one wins.
 */
@NgModule({
  declarations: [
    GlovyBoxPage,
    GloveBoxChildHeaderComponent,
    OfficialDocumentsSectionComponent,
    FuelCardsSectionComponent,
    AccreditiveCardsSectionComponent,
    ContractDocumentsSectionComponent,
    GuideDocumentsSectionComponent,
    OtherDocumentsSectionComponent,
    UploadDocumentComponent,
    AccreditiveCardDetailComponent,
    AccreditiveCardComponent,
    AccreditiveCardTypeP01Component,
    FuelCardPasswordComponent,
    FuelCardDetailComponent,
    CountdownComponent,
  ],
  imports: [
    RouterModule.forChild(GLOVE_BOX_ROUTES),
    ReactiveFormsModule,
    TranslatePipe,
    HeaderVehicleCarouselModule,
    AsyncButtonModule,
    LoaderThreeDotsModule,
    SharedFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  providers: [
    // An HTTP client of its own, whose session interceptor carries the login session of these requests.
    ...SESSION_HTTP_CLIENT_PROVIDERS,
    ...GLOVE_BOX_PROVIDERS,
    GloveBoxToasts,
  ],
})
export class GlovyBoxPageModule {}
