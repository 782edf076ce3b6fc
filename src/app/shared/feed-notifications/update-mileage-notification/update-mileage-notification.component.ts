import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Inject, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, map, of, switchMap, take, timer } from 'rxjs';
import { injectPagePresence } from '../../../core/navigation/page-presence';
import { ContractService } from '../../../core/services/contract.service';
import { DriverService } from '../../../core/services/driver.service';
import { FeedCard } from '../feed-card';
import { Tokens } from '../../../core/providers/tokens';

/** Wait after the server's answer before the profile is fetched again and the card says thanks. */
export const MILEAGE_PROFILE_RELOAD_DELAY_MS = 1500;
export const MILEAGE_MAX_DIGITS = 6;

/** The mileage to send for what the driver typed: 1 to 6 digits above 0, else null (nothing is sent). */
export function mileageToSend(km: unknown): number | null {
  if (typeof km !== 'string' || !new RegExp(`^\\d{1,${MILEAGE_MAX_DIGITS}}$`).test(km.trim())) return null;
  const mileage = Number(km.trim());
  return mileage > 0 ? mileage : null;
}

/** 400 for a failure with a 4xx status, true for any other. */
export function mileageError(failure: unknown): 400 | true {
  return failure instanceof HttpErrorResponse && Math.floor(failure.status / 100) === 4 ? 400 : true;
}

/** A reminder to report the mileage, with its entry line; read-only lists show the reminder alone. */
@Component({
  selector: 'app-update-mileage-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './update-mileage-notification.component.html',
  styleUrl: './update-mileage-notification.component.scss',
})
export class UpdateMileageNotificationComponent extends FeedCard {
  readonly maxDigits = MILEAGE_MAX_DIGITS;
  /** What the driver typed. */
  km = '';
  submitted = false;
  /** null, 400 after a refusal, true after any other failure. */
  error: 400 | true | null = null;

  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly presence = injectPagePresence();

  constructor(
    @Inject(Tokens.ContractService) private readonly contractService: Pick<ContractService, 'updateMileage'>,
    @Inject(Tokens.DriverService) private readonly driverService: Pick<DriverService, 'getCurrentDriver' | 'getDriver'>,
  ) {
    super();
  }

  get pending(): boolean {
    return this.submitted && this.error === null && !this.notification.actionDone;
  }

  get canSubmit(): boolean {
    return mileageToSend(this.km) !== null && !this.notification.actionDone && !this.pending;
  }

  onInput(event: Event): void {
    this.km = (event.target as HTMLInputElement).value;
  }

  onSubmit(event?: Event): void {
    event?.preventDefault();
    const mileage = mileageToSend(this.km);
    if (this.readOnly || !this.canSubmit || mileage === null) return;
    this.error = null;
    this.submitted = true;
    const login = this.driverService.getCurrentDriver()?.login;
    const contractId = this.notification.contractId;
    if (typeof login !== 'string' || typeof contractId !== 'string') {
      this.error = true;
      return;
    }
    // The mileage goes out whatever the driver does next; the profile is fetched again only while the
    // list is on screen, and the next visit shows the server's events anew.
    const visit = this.presence.visit();
    let answered = false;
    this.contractService
      .updateMileage(login, contractId, mileage)
      .pipe(
        switchMap((accepted) => {
          if (!accepted) return of(false);
          if (!visit.stayed()) return EMPTY;
          return timer(MILEAGE_PROFILE_RELOAD_DELAY_MS).pipe(
            this.presence.untilLeft(),
            switchMap(() => this.driverService.getDriver()),
            map(() => true),
          );
        }),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (done) => {
          answered = true;
          if (done) this.notification.actionDone = true;
          else this.error = 400;
          this.changes.markForCheck();
        },
        error: (failure: unknown) => {
          answered = true;
          this.error = mileageError(failure);
          this.changes.markForCheck();
        },
        // Cut by a leave: the card waits no more.
        complete: () => {
          if (answered) return;
          this.submitted = false;
          this.changes.markForCheck();
        },
      });
  }
}
