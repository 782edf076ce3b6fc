import { Component, DestroyRef, Inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { finalize, take } from 'rxjs/operators';
import { PushNotificationState } from '../../../core/enumerations/push-notification-state.enum';
import { landDriver } from '../../../core/navigation/landing';
import { injectPagePresence } from '../../../core/navigation/page-presence';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { Tokens } from '../../../core/providers/tokens';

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
  private readonly presence = injectPagePresence();

  /** The button shows the wait while an answer runs. */
  get waitState(): 'initial' | 'pending' {
    return this.submittedAndWaiting ? 'pending' : 'initial';
  }

  constructor(
    private readonly router: Router,
    @Inject(Tokens.PushNotificationService)
    private readonly pushNotificationService: Pick<
      PushNotificationService,
      'allowPushNotifications' | 'denyPushNotifications' | 'subscribeToPushNotifications'
    >,
    private readonly destroyRef: DestroyRef,
  ) {}

  allow(): void {
    this.choose(PushNotificationState.PushNotificationAccepted, () =>
      this.pushNotificationService.allowPushNotifications(),
    );
  }

  refuse(): void {
    this.choose(PushNotificationState.PushNotificationRefused, () =>
      this.pushNotificationService.denyPushNotifications(),
    );
  }

  /** Only the first answer leads on: later registrations must not pull the driver back to the feed. */
  private choose(answer: PushNotificationState, request: () => Observable<boolean>): void {
    if (this.submittedAndWaiting) return;
    this.submittedAndWaiting = true;
    request()
      .pipe(
        take(1),
        // Left before the answer (the choice is stored all the same): nothing opens.
        this.presence.untilLeft(),
        finalize(() => (this.submittedAndWaiting = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.submittedAndWaiting = false;
          void this.router.navigateByUrl(landDriver(answer, this.pushNotificationService));
        },
        error: () => (this.submittedAndWaiting = false),
      });
  }
}
