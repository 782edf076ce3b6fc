/*
 * Bundles the maintenance page with what its template and services need and makes it the module's
 * own route. The feed cards and the key moments block come in as modules, while the Ionic elements
 * are standalone components and are therefore imported one by one. The session, feed and contract
 * provider lists are spread into the module's providers, where the page's injected services are
 * resolved.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import {
  CONTRACT_PROVIDERS,
  FEED_PROVIDERS,
  SESSION_HTTP_CLIENT_PROVIDERS,
} from '../../../../core/providers/page-module.providers';
import { FeedNotificationsModule } from '../../../../shared/feed-notifications/feed-notifications.module';
import { VehiclePagesSharedModule } from '../../../../shared/vehicle-pages/vehicle-pages-shared.module';
import { ImportantMomentsModule } from './important-moments/important-moments.module';
import { MaintenancePage } from './maintenance.page';

/**
 * The empty path shows the page at whatever address the parent route loads this module under.
 */
const routes: Routes = [{ path: '', component: MaintenancePage }];

// The feed cards module brings the card host, every card and the video and contract chains the cards use.
@NgModule({
  declarations: [MaintenancePage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    FeedNotificationsModule,
    VehiclePagesSharedModule,
    ImportantMomentsModule,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  providers: [...SESSION_HTTP_CLIENT_PROVIDERS, ...FEED_PROVIDERS, ...CONTRACT_PROVIDERS],
})
export class MaintenancePageModule {}
