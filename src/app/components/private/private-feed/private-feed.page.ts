import { Component } from '@angular/core';

/** The driver's news feed. */
@Component({
  selector: 'app-private-feed',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-title class="ion-text-center">{{ 'feed_page_main_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
})
export class PrivateFeedPage {}
