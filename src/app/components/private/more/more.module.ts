/*
 * Sets up the "more" area: the menu page, its logout modal and the routes of the pages reached
 * below it. MorePage is the parent route, so it stays alive while one of its child pages is open.
 * Each child is a module of its own, loaded on the first visit to its path, and those shown here
 * put their page at an empty path.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LogoutModalComponent } from './logout-modal/logout-modal.component';
import { MorePage } from './more.page';

/**
 * The paths are relative to wherever this module is mounted and must agree with the values in
 * Addresses, which MorePage uses for its links.
 */
const routes: Routes = [
  {
    path: '',
    component: MorePage,
    children: [
      {
        path: 'personal-information',
        // The import has to stay inside the function: a static import of the module at the top of
        // the file would pull the page into this bundle and end the lazy loading.
        loadChildren: () =>
          import('./personal-information-page/personal-information.module').then(
            (m) => m.PersonalInformationPageModule,
          ),
      },
      {
        path: 'videos-step',
        loadChildren: () => import('./videos-step-page/videos-step.module').then((m) => m.VideosStepPageModule),
      },
      {
        path: 'update-password',
        loadChildren: () =>
          import('./update-password-page/update-password.module').then((m) => m.UpdatePasswordPageModule),
      },
      { path: 'faq', loadChildren: () => import('./faq-page/faq.module').then((m) => m.FaqPageModule) },
      {
        path: 'favourite-apps',
        loadChildren: () =>
          import('./favourite-apps-page/favourite-apps.module').then((m) => m.FavouriteAppsPageModule),
      },
      {
        path: 'terms-of-use',
        loadChildren: () => import('./terms-of-use-page/terms-of-use.module').then((m) => m.TermsOfUsePageModule),
      },
    ],
  },
];

/**
 * Child pages are not declared here, because an Angular component that is not standalone may
 * belong to one module only; FaqPage, for instance, is declared by FaqPageModule.
 */
@NgModule({
  // The logout modal is created from its type at run time.
  declarations: [MorePage, LogoutModalComponent],
  imports: [
    RouterModule.forChild(routes),
    UpperCasePipe,
    IonHeader,
    IonToolbar,
    IonGrid,
    IonRow,
    IonCol,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    TranslatePipe,
  ],
  // Not a root service: the pages that open modals provide it.
  providers: [ModalController],
})
export class MorePageModule {}
