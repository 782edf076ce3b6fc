/*
 * Checks how the details screen follows the counter's loads, with the real load class and the
 * screen sharing one fake driver service. The helper starts the loads first and initialises the
 * screen afterwards. The tests vary what the periods request answers, then read the view, the
 * lists and the counts from the component object; no template is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { SwitchCounterPeriod, SwitchReservation } from '../../../../../core/records/switch';
import { ManualDestroyRef } from '../../../../../core/testing/manual-destroy-ref';
import { BUILT_PAGE_PROVIDERS, builtInPage } from '../../../../testing/built-in-page';
import { SwitchCounterLoad } from '../counter/switch-counter-load';
import { fakeDriverService, fakeOverlays, keysTranslate, switchContract, switchDriver } from '../testing/switch-fakes';
import { CarSwitchDetailsComponent } from './car-switch-details.component';

/**
 * Two fields are enough for these tests: the status decides the group, the reference tells which
 * reservation landed there. The cast covers the rest of the record.
 */
const booked = (reference: string, lifeCycleStatus: string) => ({ reference, lifeCycleStatus }) as SwitchReservation;
const PERIODS = [
  { startDate: '2026-02-19', endDate: '2027-02-18', reservations: [booked('A', 'PASSED'), booked('B', 'INCOMING')] },
] as SwitchCounterPeriod[];

/** The page's loads started by the counter, then the details screen shown. */
function detailsAfterCounter(periods: () => Observable<unknown>) {
  const contract = switchContract();
  const { service } = fakeDriverService(switchDriver(contract), { prestation: () => of({}), periods });
  const overlays = fakeOverlays();
  const load = builtInPage(
    'private/vehicle/:contractId/switch',
    () => new SwitchCounterLoad(service, overlays.toasts, keysTranslate),
  ).built;
  // With of(...) or throwError the answer can be in before ngOnInit subscribes, so those cases
  // also show that a late subscriber still gets the outcome.
  load.load(contract);
  const details = new CarSwitchDetailsComponent(service, load, new ManualDestroyRef());
  details.ngOnInit();
  return details;
}

const references = (reservations: SwitchReservation[]) => reservations.map((reservation) => reservation.reference);

describe('the details screen', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: BUILT_PAGE_PROVIDERS }));

  it('opened before the periods have come, waits for them, then groups them', () => {
    // A Subject holds the answer back until next is called, which leaves a moment to see the
    // waiting view.
    const periods = new Subject<unknown>();
    const details = detailsAfterCounter(() => periods);
    expect(details.view).toBe('loading');
    periods.next(PERIODS);
    expect(details.view).toBe('groups');
    expect([references(details.incomingSwitchs), references(details.passedSwitchs)]).toEqual([['B'], ['A']]);
    // One INCOMING, none under way and one PASSED give 1, 0 and 1.
    expect([details.incomingSwitchCount, details.currentSwitchCount, details.passedSwitchCount]).toEqual([1, 0, 1]);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a failed load', () => throwError(() => new Error('500'))],
    ['`false`', () => of(false)],
    ['an object', () => of({ periods: PERIODS })],
    ['a list of texts', () => of(['2026-02-19'])],
  ])('periods answered with %s give the server error, never a blank screen', (_, periods) => {
    const details = detailsAfterCounter(periods);
    expect(details.view).toBe('error');
  });

  it('an empty list of periods is no error: an empty screen', () => {
    // An empty array still counts as a list of periods; with nothing to group, the three counts
    // add up to 0.
    const details = detailsAfterCounter(() => of([]));
    expect(details.view).toBe('groups');
    expect(details.incomingSwitchCount + details.currentSwitchCount + details.passedSwitchCount).toBe(0);
  });
});
