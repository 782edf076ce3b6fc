import { emptySwitchReservation, SwitchCounterPeriod, SwitchReservation } from '../../../../core/records/switch';

/** The seven screens of the switch page, by the name a screen asks for. */
export type SwitchScreen =
  'counter' | 'message' | 'begin-reservation' | 'end-reservation' | 'info' | 'details' | 'history';

export const WIZARD_SCREENS: readonly SwitchScreen[] = ['message', 'begin-reservation', 'end-reservation', 'info'];

/** What a screen emits to have the page show another screen. */
export interface SwitchPageEvent {
  page: SwitchScreen | string;
  selectedSwitchReservation?: SwitchCounterPeriod | null;
  nextSwitchReservation?: SwitchCounterPeriod | null;
  reservationDetails?: SwitchReservation | null;
  newReservation?: SwitchReservation | null;
  beginReservationHasChanged?: boolean | null;
  checkedRestitutionAddress?: boolean | null;
  /** Screens may add fields of their own; the page ignores them. */
  [extra: string]: unknown;
}

/** The part of the page's state that outlives a screen. */
export interface SwitchPageState {
  /** The screen shown, or null when an unknown name hid them all. */
  screen: SwitchScreen | null;
  newReservation: SwitchReservation;
  selectedSwitchReservation?: SwitchCounterPeriod;
  nextSwitchReservation?: SwitchCounterPeriod;
  reservationDetails?: SwitchReservation;
  beginReservationHasChanged: boolean;
  /** Unset until step 4 has been left once. */
  checkedRestitutionAddress?: boolean;
}

const SCREENS: readonly string[] = ['counter', ...WIZARD_SCREENS, 'details', 'history'];

export function initialSwitchPageState(): SwitchPageState {
  return { screen: 'counter', newReservation: emptySwitchReservation(), beginReservationHasChanged: false };
}

const carried = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The page's state after a screen's event: "counter" empties the reservation, other events bring their fields. */
export function applySwitchPageEvent(state: SwitchPageState, event: SwitchPageEvent): SwitchPageState {
  const screen = SCREENS.includes(event.page) ? (event.page as SwitchScreen) : null;
  if (event.page === 'counter') {
    return { ...state, screen, newReservation: emptySwitchReservation() };
  }
  const next: SwitchPageState = { ...state, screen };
  if (carried(event.selectedSwitchReservation)) {
    next.selectedSwitchReservation = event.selectedSwitchReservation;
    // The last period of the list has none after it.
    next.nextSwitchReservation = event.nextSwitchReservation ?? undefined;
  } else if (carried(event.nextSwitchReservation)) {
    next.nextSwitchReservation = event.nextSwitchReservation;
  }
  if (carried(event.reservationDetails)) next.reservationDetails = event.reservationDetails;
  if (carried(event.newReservation)) next.newReservation = event.newReservation;
  if (carried(event.beginReservationHasChanged)) next.beginReservationHasChanged = event.beginReservationHasChanged;
  if (carried(event.checkedRestitutionAddress)) next.checkedRestitutionAddress = event.checkedRestitutionAddress;
  return next;
}

/** Where the header's back button leads from a screen: another screen, or out of the page. */
export function backFrom(screen: SwitchScreen | null): SwitchScreen | 'leave' {
  if (screen === 'history') return 'details';
  if (screen === 'counter') return 'leave';
  // Details and the wizard steps go back to the counter; the wizard keeps its entries.
  return 'counter';
}
