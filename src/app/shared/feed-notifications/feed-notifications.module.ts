/*
 * Binds the feed's list, its card hosts and the cards into one compilation scope, so that their
 * templates can use each other's selectors. The vehicle-order card, for instance, nests the
 * standard card, the step bar and the icon without importing them itself. What the templates take
 * from elsewhere, such as the translate pipe and the skeleton bars, comes through the imports and
 * is not exported again, so a page module that needs those in its own templates imports them too.
 * The outlet directive is declared but not exported: only templates declared here can use it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { CONTRACT_PROVIDERS, YOUTUBE_PROVIDERS } from '../../core/providers/page-module.providers';
import { MarkupLinksModule } from '../markup-links/markup-links.module';
import { SlidingItemModule } from '../sliding-item/sliding-item.module';
import { CardIconComponent } from './card-icon.component';
import { BigNotificationComponent } from './big-notification/big-notification.component';
import { DefaultNotificationComponent } from './default-notification/default-notification.component';
import { DocumentNotificationComponent } from './document-notification/document-notification.component';
import { FeedCardMetaComponent } from './feed-card-meta.component';
import { FeedCardOutletDirective } from './feed-card-outlet.directive';
import { FeedListComponent } from './feed-list.component';
import { FeedNotificationComponent } from './feed-notification.component';
import { LoadingNotificationComponent } from './loading-notification/loading-notification.component';
import { ProgressBarNotificationComponent } from './progress-bar-notification/progress-bar-notification.component';
import { RatingNotificationComponent } from './rating-notification/rating-notification.component';
import { StandardNotificationComponent } from './standard-notification/standard-notification.component';
import { StandardWelcomeNotificationComponent } from './standard-notification/standard-welcome-notification.component';
import { UpdateMileageNotificationComponent } from './update-mileage-notification/update-mileage-notification.component';
import { VehiculeOrderNotificationComponent } from './vehicule-order-notification/vehicule-order-notification.component';

/**
 * Spread into both the declarations and the exports, so a card added here can be used inside this
 * module and by its importers. Each entry must be non-standalone and declared in no other
 * NgModule, or Angular rejects it. Being listed does not tie a card to a category: the host gets
 * its class from `cardFor`.
 */
const FEED_COMPONENTS = [
  CardIconComponent,
  FeedCardMetaComponent,
  StandardNotificationComponent,
  StandardWelcomeNotificationComponent,
  LoadingNotificationComponent,
  DefaultNotificationComponent,
  BigNotificationComponent,
  RatingNotificationComponent,
  UpdateMileageNotificationComponent,
  DocumentNotificationComponent,
  VehiculeOrderNotificationComponent,
  ProgressBarNotificationComponent,
];

/**
 * The card host `app-feed-notification` and every card. A module that imports it gets its own "Youtube"
 * and "ContractService" chains; it provides "FeedService" itself (the rating card rates through it).
 */
@NgModule({
  declarations: [FeedNotificationComponent, FeedCardOutletDirective, FeedListComponent, ...FEED_COMPONENTS],
  imports: [IonButton, IonSkeletonText, TranslatePipe, MarkupLinksModule, SlidingItemModule],
  exports: [FeedNotificationComponent, FeedListComponent, ...FEED_COMPONENTS],
  providers: [...YOUTUBE_PROVIDERS, ...CONTRACT_PROVIDERS],
})
export class FeedNotificationsModule {}
