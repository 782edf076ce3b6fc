import { Component, EventEmitter, Inject, Input, OnInit, Output } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { switchMap, tap } from 'rxjs/operators';
import { Tokens } from '../../../../../core/providers/tokens';
import { Contract } from '../../../../../core/records/driver';
import { SwitchCounterPeriod, SwitchReservation } from '../../../../../core/records/switch';
import { DriverService } from '../../../../../core/services/driver.service';
import { contractualCount, isPeriod, nextPeriod, periodList } from '../switch-contract-data';
import { SwitchPageEvent } from '../switch-page-event';
import { presentSwitchToast } from '../switch-notices';

/** The day counters of the contract's periods; loads the prestation, then the periods, on each showing. */
@Component({
  selector: 'car-switch-counter',
  standalone: false,
  templateUrl: './car-switch-counter.component.html',
  styleUrl: './car-switch-counter.component.scss',
})
export class CarSwitchCounterComponent implements OnInit {
  /** The profile's own contract: the loads are written into it. */
  @Input() currentContract?: Contract;
  @Input() newReservation?: SwitchReservation;
  @Output() isSwitchCounterComponentVisibleEvent = new EventEmitter<SwitchPageEvent>();

  /** Unset until both loads have answered. */
  switchReservations?: unknown[];
  readonly isPeriod = isPeriod;

  constructor(
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
  ) {
    addIcons({ arrowForward });
  }

  get contractualCount(): number | '' {
    return contractualCount(this.currentContract);
  }

  ngOnInit(): void {
    const contract = this.currentContract;
    if (!contract) {
      this.showLoadError();
      return;
    }
    // Not ended with the screen: an answer that arrives after it was left is still stored.
    this.driverService
      .getDriverSwitchPrestations(contract)
      .pipe(
        tap((prestation) => ((contract.prestations ??= {}).switchPrestation = prestation)),
        switchMap(() => this.driverService.getDriverSwitchReservations(contract)),
      )
      .subscribe({
        next: (periods) => {
          contract.switchReservations = periods;
          this.switchReservations = periodList(periods);
        },
        error: () => this.showLoadError(),
      });
  }

  goToDetails(): void {
    this.isSwitchCounterComponentVisibleEvent.emit({ page: 'details' });
  }

  /** The index is the period's position in the whole list, inactive periods included. */
  goToNextPage(period: SwitchCounterPeriod, index: number): void {
    this.isSwitchCounterComponentVisibleEvent.emit({
      page: 'message',
      selectedSwitchReservation: period,
      nextSwitchReservation: nextPeriod(this.switchReservations ?? [], index),
      newReservation: this.newReservation,
    });
  }

  private showLoadError(): void {
    void presentSwitchToast(this.toasts, this.translate.instant('general_form_servererror'));
  }
}
