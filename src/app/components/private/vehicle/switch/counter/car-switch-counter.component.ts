import { Component, DestroyRef, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Contract } from '../../../../../core/records/driver';
import { SwitchCounterPeriod, SwitchReservation } from '../../../../../core/records/switch';
import { contractualCount, isPeriod, isPeriodList, nextPeriod, periodList } from '../switch-contract-data';
import { SwitchPageEvent } from '../switch-page-event';
import { SwitchCounterLoad, SwitchCounterLoadState } from './switch-counter-load';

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
  loadState: SwitchCounterLoadState = 'loading';
  /** The periods answered were no list of periods: there is nothing to count on. */
  badAnswer = false;
  readonly isPeriod = isPeriod;

  constructor(
    private readonly counterLoad: SwitchCounterLoad,
    private readonly destroyRef: DestroyRef,
  ) {
    addIcons({ arrowForward });
  }

  get contractualCount(): number | '' {
    return contractualCount(this.currentContract);
  }

  ngOnInit(): void {
    const contract = this.currentContract;
    this.counterLoad.load(contract);
    this.counterLoad.state.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((state) => {
      this.loadState = state;
      if (state !== 'loaded') return;
      const periods = contract?.switchReservations;
      this.switchReservations = periodList(periods);
      this.badAnswer = !isPeriodList(periods);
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
}
