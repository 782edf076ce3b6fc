/*
 * Holds the state shared by the switch screens and decides which one is shown. A screen's event
 * goes through applySwitchPageEvent and the back button through backFrom; both results end in
 * show, which stores the new state. The getters then hand its parts to the template, so the rules
 * of moving between screens stay in those pure functions.
 */
import { Component, Inject, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Addresses } from '../../../../core/navigation/addresses';
import { Tokens } from '../../../../core/providers/tokens';
import { Contract } from '../../../../core/records/driver';
import { SwitchCounterPeriod, SwitchReservation } from '../../../../core/records/switch';
import { SwitchCounterLoad } from './counter/switch-counter-load';
import { DriverService } from '../../../../core/services/driver.service';
import {
  applySwitchPageEvent,
  backFrom,
  initialSwitchPageState,
  SwitchPageEvent,
  SwitchPageState,
  SwitchScreen,
} from './switch-page-event';

/** Replacement-vehicle booking of the selected contract: counters, reservations and the four-step wizard. */
@Component({
  selector: 'app-information-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './switch.page.html',
  styleUrls: ['../../child-page.scss', './switch.page.scss'],
  // The counter's loads outlive the counter: the details screen waits on them too.
  providers: [SwitchCounterLoad],
})
export class SwitchPage {
  /** The profile's own contract, whatever id the address carries. */
  readonly selectedContract: Contract | undefined;
  /**
   * Undefined until the view has been created, hence the optional call in show.
   */
  @ViewChild(IonContent) content?: IonContent;
  /**
   * Replaced as a whole, and after construction only by show; assigning it elsewhere would skip
   * the scroll to the top.
   */
  private state: SwitchPageState = initialSwitchPageState();

  constructor(
    @Inject(Tokens.DriverService) driverService: DriverService,
    private readonly router: Router,
  ) {
    // Registers the icon under the name by which ion-icon looks it up.
    addIcons({ 'arrow-back': arrowBack });
    // Read once, so a contract selected later does not reach a page that is already open.
    this.selectedContract = driverService.getSelectedContract();
  }

  /**
   * Hands out the held object itself, not a copy, so a change made to it by a screen is a change
   * to the page's state.
   */
  get newReservation(): SwitchReservation {
    return this.state.newReservation;
  }

  get selectedSwitchReservation(): SwitchCounterPeriod | undefined {
    return this.state.selectedSwitchReservation;
  }

  get nextSwitchReservation(): SwitchCounterPeriod | undefined {
    return this.state.nextSwitchReservation;
  }

  get reservationDetails(): SwitchReservation | undefined {
    return this.state.reservationDetails;
  }

  get beginReservationHasChanged(): boolean {
    return this.state.beginReservationHasChanged;
  }

  get checkedRestitutionAddress(): boolean | undefined {
    return this.state.checkedRestitutionAddress;
  }

  /**
   * At most one of the seven visibility getters is true, as they compare one field with different
   * names; when the screen is null all are false.
   */
  get isSwitchCounterVisible(): boolean {
    return this.isShown('counter');
  }

  get isSwitchMessageVisible(): boolean {
    return this.isShown('message');
  }

  get isSwitchBeginReservationVisible(): boolean {
    return this.isShown('begin-reservation');
  }

  get isSwitchEndReservationVisible(): boolean {
    return this.isShown('end-reservation');
  }

  get isSwitchInfoVisible(): boolean {
    return this.isShown('info');
  }

  get isSwitchDetailsVisible(): boolean {
    return this.isShown('details');
  }

  get isSwitchHistoryVisible(): boolean {
    return this.isShown('history');
  }

  checkSwitchChildComponentVisibility(event: SwitchPageEvent): void {
    this.show(applySwitchPageEvent(this.state, event));
  }

  /** The header's back button. */
  dismiss(): void {
    const target = backFrom(this.state.screen);
    if (target === 'leave') {
      void this.router.navigateByUrl(Addresses.vehicle);
    } else {
      // Leaving the wizard this way keeps its entries.
      this.show({ ...this.state, screen: target });
    }
  }

  /** Each screen opens at its top. */
  private show(state: SwitchPageState): void {
    // Has to be worked out before the state is replaced, or both sides would be equal and the page
    // would never scroll. An event naming the current screen updates the fields but keeps the
    // scroll position.
    const screenChanged = state.screen !== this.state.screen;
    this.state = state;
    if (screenChanged) void this.content?.scrollToTop(0);
  }

  private isShown(screen: SwitchScreen): boolean {
    return this.state.screen === screen;
  }
}
