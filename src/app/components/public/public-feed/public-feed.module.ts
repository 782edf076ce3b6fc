import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PUBLIC_FEED_PROVIDERS } from '../../../core/providers/page-module.providers';
import { FeedNotificationsModule } from '../../../shared/feed-notifications/feed-notifications.module';
import { HideHeaderModule } from '../../../shared/header-hiding/hide-header.module';
import { PublicFeedPage } from './public-feed.page';

const routes: Routes = [{ path: '', component: PublicFeedPage }];

@NgModule({
  declarations: [PublicFeedPage],
  imports: [
    RouterModule.forChild(routes),
    FeedNotificationsModule,
    HideHeaderModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
  providers: [
    // A client of its own without the interceptors of the root: a visitor has no session to send.
    provideHttpClient(),
    ...PUBLIC_FEED_PROVIDERS,
  ],
})
export class PublicFeedPageModule {}
