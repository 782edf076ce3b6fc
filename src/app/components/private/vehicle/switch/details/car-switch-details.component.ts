/*
 * Turns the state of the counter's loads into one of three views and, once they have answered,
 * sorts the contract's reservations into three lists with their counts. The state is a signal and
 * brings no reservations: they are read from the selected contract in the driver service. Each new
 * state runs the same path again, so another finished load refreshes the lists. A chosen
 * reservation leaves as an event that asks for the history page.
 */
import { Component, DestroyRef, EventEmitter, Inject, OnInit, Output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Tokens } from '../../../../../core/providers/tokens';
import { Contract } from '../../../../../core/records/driver';
import { SwitchReservation } from '../../../../../core/records/switch';
import { DriverService } from '../../../../../core/services/driver.service';
import { SwitchCounterLoad } from '../counter/switch-counter-load';
import { groupReservations, isPeriodList } from '../switch-contract-data';
import { SwitchPageEvent } from '../switch-page-event';

/** What the details screen shows: the wait for the counter's loads, their reservations, or that they failed. */
export type SwitchDetailsView = 'loading' | 'groups' | 'error';

/** The reservations of the contract's periods: to come, under way, over. */
@Component({
  selector: 'car-switch-details',
  standalone: false,
  templateUrl: './car-switch-details.component.html',
  styleUrl: './car-switch-details.component.scss',
})
export class CarSwitchDetailsComponent implements OnInit {
  @Output() isSwitchDetailsVisibleEvent = new EventEmitter<SwitchPageEvent>();

  selectedContract?: Contract;
  /** As the counter stored them: a list of periods, or `false`, or nothing yet. */
  switchReservations: unknown;
  incomingSwitchs: SwitchReservation[] = [];
  currentSwitchs: SwitchReservation[] = [];
  passedSwitchs: SwitchReservation[] = [];
  incomingSwitchCount = 0;
  currentSwitchCount = 0;
  passedSwitchCount = 0;
  view: SwitchDetailsView = 'loading';

  constructor(
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    private readonly counterLoad: SwitchCounterLoad,
    private readonly destroyRef: DestroyRef,
  ) {
    addIcons({ arrowForward });
  }

  /** Groups once the counter's loads have answered, also when "Détails" was tapped before. */
  ngOnInit(): void {
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // handed to it; without one it would throw.
    this.counterLoad.state.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((state) => {
      if (state === 'loading') {
        this.view = 'loading';
      } else if (state === 'failed') {
        this.view = 'error';
      } else {
        // Whatever is neither loading nor failed lands here, so a further state would be taken for
        // a finished load.
        this.group();
      }
    });
  }

  goToHistoryDetails(reservation: SwitchReservation): void {
    this.isSwitchDetailsVisibleEvent.emit({ reservationDetails: reservation, page: 'history' });
  }

  private group(): void {
    this.selectedContract = this.driverService.getSelectedContract();
    this.switchReservations = this.selectedContract?.switchReservations;
    // A finished load says nothing about the shape of the data: a missing contract or `false`
    // stops here, before anything is grouped.
    if (!isPeriodList(this.switchReservations)) {
      // The lists and counts keep their former values on this path; the view alone tells that they
      // do not apply.
      this.view = 'error';
      return;
    }
    const groups = groupReservations(this.switchReservations);
    this.incomingSwitchs = groups.incomingSwitchs;
    this.currentSwitchs = groups.currentSwitchs;
    this.passedSwitchs = groups.passedSwitchs;
    // The counts are copies of the lengths, so they must be renewed whenever the lists are
    // replaced.
    this.incomingSwitchCount = this.incomingSwitchs.length;
    this.currentSwitchCount = this.currentSwitchs.length;
    this.passedSwitchCount = this.passedSwitchs.length;
    this.view = 'groups';
  }
}
