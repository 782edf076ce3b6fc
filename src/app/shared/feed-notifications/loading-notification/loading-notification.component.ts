import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeedCard } from '../feed-card';

/** The skeleton shown for each placeholder while a list loads. */
@Component({
  selector: 'app-loading-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="feed-card" aria-hidden="true">
    <div class="heading">
      <ion-skeleton-text class="title-bar" [animated]="true"></ion-skeleton-text>
      <span class="picto"><ion-skeleton-text [animated]="true"></ion-skeleton-text></span>
    </div>
    <div class="text">
      @for (line of lines; track $index) {
        <ion-skeleton-text [animated]="true" [style.width.%]="line"></ion-skeleton-text>
      }
    </div>
    <p class="meta">
      <ion-skeleton-text class="vehicle-bar" [animated]="true"></ion-skeleton-text>
      <span class="dates">
        <ion-skeleton-text class="date-bar" [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text class="date-bar" [animated]="true"></ion-skeleton-text>
      </span>
    </p>
  </div>`,
  styleUrl: './loading-notification.component.scss',
})
export class LoadingNotificationComponent extends FeedCard {
  /** The four message bars, in % of the width. */
  readonly lines = [100, 95, 98, 60];
}
