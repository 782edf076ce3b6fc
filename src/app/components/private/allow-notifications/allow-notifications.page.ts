import { Component, Inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { take } from 'rxjs/operators';
import { PushNotificationService } from '../../../core/services/push-notification.service';

export const FEED_URL = '/private/feed';

/** Asks a logged-in driver, once, whether the app may send push notifications. */
@Component({
  selector: 'app-allow-notifications',
  standalone: false,
  templateUrl: './allow-notifications.page.html',
  styleUrl: './allow-notifications.page.scss',
})
export class AllowNotificationsPage implements OnDestroy {
  /** An answer is under way; taps on either choice are ignored. */
  submittedAndWaiting = false;

  private answer: Subscription | undefined;

  constructor(
    private readonly router: Router,
    @Inject('PushNotificationService')
    private readonly pushNotificationService: Pick<
      PushNotificationService,
      'allowPushNotifications' | 'denyPushNotifications'
    >,
  ) {}

  allow(): void {
    this.choose(() => this.pushNotificationService.allowPushNotifications());
  }

  refuse(): void {
    this.choose(() => this.pushNotificationService.denyPushNotifications());
  }

  ngOnDestroy(): void {
    this.answer?.unsubscribe();
  }

  /** Only the first answer leads on: later registrations must not pull the driver back to the feed. */
  private choose(request: () => Observable<boolean>): void {
    if (this.submittedAndWaiting) return;
    this.submittedAndWaiting = true;
    this.answer = request()
      .pipe(take(1))
      .subscribe({
        next: () => {
          this.submittedAndWaiting = false;
          void this.router.navigateByUrl(FEED_URL);
        },
        error: () => (this.submittedAndWaiting = false),
      });
  }
}
