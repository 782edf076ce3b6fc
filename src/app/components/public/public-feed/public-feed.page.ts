import { Component } from '@angular/core';

/** The read-only feed of the visitor area. */
@Component({
  selector: 'app-public-feed',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-title class="ion-text-center">{{ 'feed_page_main_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content id="public-feed-content"></ion-content>`,
})
export class PublicFeedPage {}
