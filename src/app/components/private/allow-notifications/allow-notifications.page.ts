import { Component, DestroyRef, Inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { take } from 'rxjs/operators';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { Tokens } from '../../../core/providers/tokens';

export const FEED_URL = '/private/feed';

/** Asks a logged-in driver, once, whether the app may send push notifications. */
@Component({
  selector: 'app-allow-notifications',
  standalone: false,
  templateUrl: './allow-notifications.page.html',
  styleUrl: './allow-notifications.page.scss',
})
export class AllowNotificationsPage {
  /** An answer is under way; taps on either choice are ignored. */
  submittedAndWaiting = false;

  constructor(
    private readonly router: Router,
    @Inject(Tokens.PushNotificationService)
    private readonly pushNotificationService: Pick<
      PushNotificationService,
      'allowPushNotifications' | 'denyPushNotifications'
    >,
    private readonly destroyRef: DestroyRef,
  ) {}

  allow(): void {
    this.choose(() => this.pushNotificationService.allowPushNotifications());
  }

  refuse(): void {
    this.choose(() => this.pushNotificationService.denyPushNotifications());
  }

  /** Only the first answer leads on: later registrations must not pull the driver back to the feed. */
  private choose(request: () => Observable<boolean>): void {
    if (this.submittedAndWaiting) return;
    this.submittedAndWaiting = true;
    request()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.submittedAndWaiting = false;
          void this.router.navigateByUrl(FEED_URL);
        },
        error: () => (this.submittedAndWaiting = false),
      });
  }
}
