/*
 * Checks the two pure functions behind the switch page: the one that turns a state and an event
 * into the next state, and the one that picks the back button's target. Most cases start from a
 * wizard already under way, since what matters is which values survive a change of screen.
 */
import { emptySwitchReservation, SwitchCounterPeriod, SwitchReservation } from '../../../../core/records/switch';
import {
  applySwitchPageEvent,
  backFrom,
  initialSwitchPageState,
  SwitchPageEvent,
  SwitchPageState,
} from './switch-page-event';

const period = (startDate: string): SwitchCounterPeriod => ({
  startDate,
  endDate: startDate,
  isActive: true,
  remainingCount: 5,
  usedCount: 0,
  scheduledCount: 0,
  reservations: [],
});
/**
 * Shared by all cases and told apart by start date, whereas held() builds a new reservation at
 * each call.
 */
const FIRST = period('2026-02-19');
const SECOND = period('2027-02-19');
const held = (): SwitchReservation => ({ ...emptySwitchReservation(), category: 'Monospace', typeVehicule: '7P' });

/** A page in the middle of the wizard: a period chosen, entries held, step 4 left with its box unticked. */
function midWizard(): SwitchPageState {
  // Each field differs from what initialSwitchPageState gives, so a value that was kept can be
  // told from one that was reset.
  return {
    screen: 'end-reservation',
    newReservation: held(),
    selectedSwitchReservation: FIRST,
    nextSwitchReservation: SECOND,
    beginReservationHasChanged: true,
    checkedRestitutionAddress: false,
  };
}

describe('switch page screen change', () => {
  // A row lists just the fields it is about, and toMatchObject leaves the rest unchecked. In the
  // first row the event's own newReservation must lose against the emptied one, and the extra
  // visibility field must have no effect.
  it.each<[string, SwitchPageEvent, Partial<SwitchPageState>]>([
    [
      '"counter" empties the reservation and takes nothing else',
      { page: 'counter', newReservation: held(), visibility: false },
      {
        screen: 'counter',
        newReservation: emptySwitchReservation(),
      },
    ],
    [
      'a period without a next one clears the next period',
      { page: 'message', selectedSwitchReservation: SECOND },
      {
        screen: 'message',
        selectedSwitchReservation: SECOND,
        nextSwitchReservation: undefined,
      },
    ],
    [
      'a period with a next one takes both',
      { page: 'message', selectedSwitchReservation: FIRST, nextSwitchReservation: SECOND },
      {
        selectedSwitchReservation: FIRST,
        nextSwitchReservation: SECOND,
      },
    ],
    [
      'false is carried',
      { page: 'end-reservation', beginReservationHasChanged: false, checkedRestitutionAddress: false },
      {
        beginReservationHasChanged: false,
        checkedRestitutionAddress: false,
      },
    ],
    [
      "null and absent fields keep the page's values",
      { page: 'info', beginReservationHasChanged: null, nextSwitchReservation: null },
      {
        screen: 'info',
        beginReservationHasChanged: true,
        nextSwitchReservation: SECOND,
        checkedRestitutionAddress: false,
      },
    ],
    ['a name outside the seven hides every screen', { page: 'elsewhere' }, { screen: null }],
  ])('%s', (_case, event, expected) => {
    expect(applySwitchPageEvent(midWizard(), event)).toMatchObject(expected);
  });

  it('keeps the reservation object that a step hands back, so every step writes into one', () => {
    const reservation = held();
    const state = applySwitchPageEvent(initialSwitchPageState(), {
      page: 'begin-reservation',
      newReservation: reservation,
    });
    // toBe compares identity: a copy with equal fields would fail, because what one step writes
    // has to be seen by the next.
    expect(state.newReservation).toBe(reservation);
  });

  it('the last period after one with a next leaves step 3 no next period', () => {
    let state = applySwitchPageEvent(initialSwitchPageState(), {
      page: 'message',
      selectedSwitchReservation: FIRST,
      nextSwitchReservation: SECOND,
    });
    // Going back changes the screen alone, so SECOND is still held as the next period here. The
    // event that follows picks SECOND without a next one and has to clear it. The cast drops
    // 'leave', which backFrom returns only for the counter.
    state = { ...state, screen: backFrom(state.screen) as SwitchPageState['screen'] };
    state = applySwitchPageEvent(state, { page: 'message', selectedSwitchReservation: SECOND });
    expect(state.nextSwitchReservation).toBeUndefined();
  });
});

describe('switch page back button', () => {
  // The null row is the state after an unknown screen name: back leads to the counter, so the
  // driver is not stuck on a page with no screen.
  it.each([
    ['details', 'counter'],
    ['history', 'details'],
    ['message', 'counter'],
    ['begin-reservation', 'counter'],
    ['end-reservation', 'counter'],
    ['info', 'counter'],
    ['counter', 'leave'],
    [null, 'counter'],
  ] as const)('from %s leads to %s', (screen, target) => {
    expect(backFrom(screen)).toBe(target);
  });
});
