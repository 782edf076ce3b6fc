import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FeedCard } from '../feed-card';

/** One short message in large type, such as a greeting. */
@Component({
  selector: 'app-big-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="feed-card big">
    <h2 class="big-text" appMarkupLinks [innerHTML]="notification.text ?? ''"></h2>
  </div>`,
  styleUrl: './big-notification.component.scss',
})
export class BigNotificationComponent extends FeedCard {}
