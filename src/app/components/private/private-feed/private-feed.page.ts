import { Component } from '@angular/core';

/** The driver's news feed. */
@Component({
  selector: 'app-private-feed',
  standalone: false,
  template: `<app-titled-page [heading]="'feed_page_main_title' | translate" centredHeading></app-titled-page>`,
})
export class PrivateFeedPage {}
