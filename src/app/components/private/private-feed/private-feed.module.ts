/*
 * Routes the empty child path to PrivateFeedPage and gives that page its session HTTP client and
 * feed services from this module's own injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FEED_PROVIDERS, SESSION_HTTP_CLIENT_PROVIDERS } from '../../../core/providers/page-module.providers';
import { FeedNotificationsModule } from '../../../shared/feed-notifications/feed-notifications.module';
import { PrivateFeedPage } from './private-feed.page';

const routes: Routes = [{ path: '', component: PrivateFeedPage }];

/**
 * The page is not standalone, so its template knows only what is imported here, and a new Ionic
 * element in it needs an entry in imports. Should both provider lists name the same token, the
 * later list wins.
 */
@NgModule({
  declarations: [PrivateFeedPage],
  imports: [
    RouterModule.forChild(routes),
    FeedNotificationsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
  ],
  providers: [...SESSION_HTTP_CLIENT_PROVIDERS, ...FEED_PROVIDERS],
})
export class PrivateFeedPageModule {}
