/*
 * Wires the help hub and its four child pages into the router. The hub is the component of the
 * empty path and the parent of the others, each of which is fetched as a separate module when its
 * route is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { GEOLOCATION_PROVIDERS } from '../../../core/providers/map.providers';
import {
  GOOGLE_AUTO_COMPLETE_PROVIDERS,
  SESSION_HTTP_CLIENT_PROVIDERS,
} from '../../../core/providers/page-module.providers';
import { CallNumberModule } from '../../../shared/call-number/call-number.module';
import { GoogleMapsNativeModule } from '../../../shared/google-maps-native/google-maps-native.module';
import { HideHeaderModule } from '../../../shared/header-hiding/hide-header.module';
import { PrivateHelpPage } from './private-help.page';

/**
 * The children are nested under the hub, so it stays alive while one of them is open. Their paths
 * are also used for navigation from the hub, so a renamed path has to change in both places.
 */
const routes: Routes = [
  {
    path: '',
    component: PrivateHelpPage,
    children: [
      {
        path: 'damage-declaration',
        // The import sits inside a function so that the child's code stays out of this module's
        // bundle until it is needed.
        loadChildren: () =>
          import('./help-damage-declaration/help-damage-declaration.module').then(
            (m) => m.HelpDamageDeclarationPageModule,
          ),
      },
      {
        path: 'contact-us',
        loadChildren: () => import('./help-contact-us/help-contact-us.module').then((m) => m.HelpContactUsPageModule),
      },
      {
        path: 'stolen-car',
        loadChildren: () => import('./stolen-car/stolen-car.module').then((m) => m.StolenCarPageModule),
      },
      {
        path: 'safety-rules',
        loadChildren: () => import('./safety-rules/safety-rules.module').then((m) => m.SafetyRulesPageModule),
      },
    ],
  },
];

/**
 * The Ionic components and the translate pipe are imported one by one, so a new element in the
 * hub's template needs its own entry here. The providers also reach the lazily loaded child
 * modules, whose injectors have this one above them.
 */
@NgModule({
  declarations: [PrivateHelpPage],
  imports: [
    RouterModule.forChild(routes),
    CallNumberModule,
    GoogleMapsNativeModule,
    HideHeaderModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  providers: [...SESSION_HTTP_CLIENT_PROVIDERS, ...GOOGLE_AUTO_COMPLETE_PROVIDERS, ...GEOLOCATION_PROVIDERS],
})
export class PrivateHelpPageModule {}
