import { Component } from '@angular/core';

/** The read-only feed of the visitor area. */
@Component({
  selector: 'app-public-feed',
  standalone: false,
  template: `<app-titled-page
    [heading]="'feed_page_main_title' | translate"
    centredHeading
    contentId="public-feed-content"
  ></app-titled-page>`,
})
export class PublicFeedPage {}
