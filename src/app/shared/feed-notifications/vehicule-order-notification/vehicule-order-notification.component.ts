import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Inject, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { numericValue } from '../../../core/records/feed-event-reader';
import { DriverService } from '../../../core/services/driver.service';
import { Addresses } from '../../../core/navigation/addresses';
import { injectPagePresence } from '../../../core/navigation/page-presence';
import { ActionLock } from '../../action-lock/action-lock';
import { FeedCard } from '../feed-card';
import { Tokens } from '../../../core/providers/tokens';

export const ORDER_STEPS = 5;

/** The dot of the step bar that is current for a `vehicleOrderState` (1 to 5); none or 0 give the first. */
export function orderStepIndex(vehicleOrderState: unknown): number {
  const state = numericValue(vehicleOrderState);
  return state === undefined || state === 0 ? 0 : state - 1;
}

/** The delivery of an ordered vehicle in five steps; at the first one it leads to that contract's hub. */
@Component({
  selector: 'app-vehicule-order-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-standard-notification [notification]="notification" [order]="order">
    <div class="progresss">
      <app-progress-bar-notification [nbItems]="steps" [currentIndex]="currentStep"></app-progress-bar-notification>
    </div>
    @if (offersOrderDetails) {
      <button
        type="button"
        class="card-action"
        [disabled]="opening.running"
        [attr.aria-busy]="opening.running || null"
        (click)="navEditDetailsOfOrder()"
      >
        <span class="card-action-text">{{ 'notif_orderstatus1_button' | translate }}</span>
        <app-card-icon name="arrow-forward"></app-card-icon>
      </button>
    }
  </app-standard-notification>`,
  styleUrl: '../card-action.scss',
})
export class VehiculeOrderNotificationComponent extends FeedCard {
  readonly steps = ORDER_STEPS;
  /** The hub opens once; taps while the choice is stored are ignored. */
  readonly opening = new ActionLock();

  private readonly presence = injectPagePresence();
  private readonly changes = inject(ChangeDetectorRef);

  constructor(
    private readonly router: Router,
    @Inject(Tokens.DriverService)
    private readonly driverService: Pick<DriverService, 'setCurrentContractIndexFromContractId'>,
  ) {
    super();
  }

  get currentStep(): number {
    return orderStepIndex(this.notification.vehicleOrderState);
  }

  get offersOrderDetails(): boolean {
    const contractId = this.notification.contractId;
    return (
      numericValue(this.notification.vehicleOrderState) === 1 && typeof contractId === 'string' && contractId !== ''
    );
  }

  /**
   * Makes the order's contract the selected one, then opens its hub once the choice is stored, unless the
   * driver has left the list meanwhile.
   */
  navEditDetailsOfOrder(): void {
    const contractId = this.notification.contractId;
    if (!this.offersOrderDetails || typeof contractId !== 'string') return;
    void this.opening
      .run(async () => {
        this.changes.markForCheck();
        const visit = this.presence.visit();
        try {
          await firstValueFrom(this.driverService.setCurrentContractIndexFromContractId(contractId));
        } catch (error: unknown) {
          console.log('the selected contract could not be stored', error);
          return;
        }
        if (visit.stayed()) await this.router.navigate([Addresses.vehicleHub, contractId]);
      })
      .finally(() => this.changes.markForCheck());
  }
}
