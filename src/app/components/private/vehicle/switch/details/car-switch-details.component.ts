import { Component, EventEmitter, Inject, OnInit, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Tokens } from '../../../../../core/providers/tokens';
import { Contract } from '../../../../../core/records/driver';
import { SwitchReservation } from '../../../../../core/records/switch';
import { DriverService } from '../../../../../core/services/driver.service';
import { groupReservations } from '../switch-contract-data';
import { SwitchPageEvent } from '../switch-page-event';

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

  constructor(@Inject(Tokens.DriverService) private readonly driverService: DriverService) {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.selectedContract = this.driverService.getSelectedContract();
    this.switchReservations = this.selectedContract?.switchReservations;
    const groups = groupReservations(this.switchReservations);
    this.incomingSwitchs = groups.incomingSwitchs;
    this.currentSwitchs = groups.currentSwitchs;
    this.passedSwitchs = groups.passedSwitchs;
    this.incomingSwitchCount = this.incomingSwitchs.length;
    this.currentSwitchCount = this.currentSwitchs.length;
    this.passedSwitchCount = this.passedSwitchs.length;
  }

  goToHistoryDetails(reservation: SwitchReservation): void {
    this.isSwitchDetailsVisibleEvent.emit({ reservationDetails: reservation, page: 'history' });
  }
}
