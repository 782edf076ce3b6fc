/*
 * Runs the counter component together with the real load service, over a fake driver service whose
 * answers each test supplies. The load writes the prestation and then the periods into the
 * contract and publishes its state; the component follows that state and reads the periods back
 * from the same contract object. Subjects stand for answers still pending, which lets a test leave
 * the counter or the page between request and answer.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { ManualDestroyRef } from '../../../../../core/testing/manual-destroy-ref';
import { SwitchCounterPeriod } from '../../../../../core/records/switch';
import { BUILT_PAGE_PROVIDERS, builtInPage } from '../../../../testing/built-in-page';
import { SwitchPageEvent } from '../switch-page-event';
import {
  fakeDriverService,
  fakeOverlays,
  keysTranslate,
  settle,
  switchContract,
  switchDriver,
} from '../testing/switch-fakes';
import { CarSwitchCounterComponent } from './car-switch-counter.component';
import { SwitchCounterLoad } from './switch-counter-load';

const PRESTATION = { contractualCount: 12, categories: [] };
const period = (startDate: string, isActive: boolean): SwitchCounterPeriod => ({
  startDate,
  endDate: startDate,
  isActive,
  remainingCount: 5,
  usedCount: 3,
  scheduledCount: 4,
  reservations: [],
});
const PERIODS = [period('2025-02-19', false), period('2026-02-19', true), period('2027-02-19', false)];
/**
 * The message is the translation key itself, since the fake translator gives keys back.
 */
const TOAST = {
  message: 'general_form_servererror',
  duration: 3000,
  position: 'middle',
  buttons: [{ text: 'OK', role: 'cancel' }],
};

/**
 * Builds one showing of the counter and hands back the pieces a test acts on or inspects.
 */
function shown(answers: Parameters<typeof fakeDriverService>[1]) {
  const contract = switchContract();
  const { fake, service } = fakeDriverService(switchDriver(contract), answers);
  const overlays = fakeOverlays();
  // The load takes its page presence while it is being constructed, so it is built by a factory
  // run inside the page.
  const page = builtInPage(
    'private/vehicle/:contractId/switch',
    () => new SwitchCounterLoad(service, overlays.toasts, keysTranslate),
  );
  // The component gets its own destroy handle, apart from the page: destroying it ends the
  // counter's subscription while the load carries on.
  const screen = new ManualDestroyRef();
  const component = new CarSwitchCounterComponent(page.built, screen);
  // Set before ngOnInit, which captures the contract once for both the load and the later reading.
  component.currentContract = contract;
  component.ngOnInit();
  const events: SwitchPageEvent[] = [];
  component.isSwitchCounterComponentVisibleEvent.subscribe((event) => events.push(event));
  return { component, contract, fake, overlays, events, page, screen };
}

describe('the switch counter', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: BUILT_PAGE_PROVIDERS }));

  it("asks for the periods once the prestation is stored, into the profile's own contract, and waits for both", () => {
    const prestation = new Subject<unknown>();
    const { component, contract, fake } = shown({ prestation: () => prestation, periods: () => of(PERIODS) });
    // Kept to show that the prestation is added to the existing object, beside
    // assistancePrestation, rather than in a new one.
    const prestations = contract.prestations;
    expect(fake.getDriverSwitchReservations).not.toHaveBeenCalled();
    expect(component.switchReservations).toBeUndefined();
    expect(component.loadState).toBe('loading');

    // The whole chain runs inside this call: the prestation is stored, the periods are asked for
    // and answered at once, and the state turns to loaded.
    prestation.next(PRESTATION);
    expect(fake.getDriverSwitchReservations).toHaveBeenCalledWith(contract);
    expect(contract.prestations).toBe(prestations);
    expect(contract.prestations).toEqual({ assistancePrestation: { included: true }, switchPrestation: PRESTATION });
    expect(contract.switchReservations).toBe(PERIODS);
    expect(component.switchReservations).toBe(PERIODS);
    expect([component.loadState, component.badAnswer]).toEqual(['loaded', false]);
    expect(component.contractualCount).toBe(12);
  });

  // The last row marks the boundary: an empty list is still a list of periods, so it draws no card
  // but is not a bad answer.
  it.each<[string, unknown, boolean]>([
    ['`false`', false, true],
    ['an object', { periods: PERIODS }, true],
    ['a list of texts', ['2026-02-19'], true],
    ['an empty list', [], false],
  ])(
    'stores periods answered as %s as they came, draws no card from them, and says when they are no list',
    (_, periods, bad) => {
      const { component, contract } = shown({ prestation: () => of(false), periods: () => of(periods) });
      // A prestation of false is stored as it came too, and leaves the contractual count empty.
      expect(contract.prestations?.switchPrestation).toBe(false);
      expect(contract.switchReservations).toBe(periods);
      expect(component.switchReservations?.filter(component.isPeriod)).toEqual([]);
      expect(component.badAnswer).toBe(bad);
      expect(component.contractualCount).toBe('');
    },
  );

  it('a failed prestation load asks for no periods, keeps what the contract held and shows the toast', async () => {
    const { component, contract, fake, overlays } = shown({ prestation: () => throwError(() => new Error('500')) });
    // The load does not wait for its toast, so pending promises must run before the toast can be
    // seen.
    await settle();
    expect(fake.getDriverSwitchReservations).not.toHaveBeenCalled();
    expect(contract.prestations).toEqual({ assistancePrestation: { included: true } });
    expect(component.loadState).toBe('failed');
    expect(overlays.shown).toEqual([TOAST]);
  });

  it('an answer that comes after the counter was left for the details screen is still stored', () => {
    const periods = new Subject<unknown>();
    const { contract, page, screen } = shown({ prestation: () => of(PRESTATION), periods: () => periods });
    const states: string[] = [];
    // The state replays its current value to a new subscriber, which is why the list begins with
    // loading.
    page.built.state.subscribe((state) => states.push(state));
    // Ends only the component's subscription; the request belongs to the load and still writes to
    // the contract.
    screen.destroy();
    periods.next(PERIODS);
    expect(contract.switchReservations).toBe(PERIODS);
    expect(states).toEqual(['loading', 'loaded']);
  });

  it('a failure that comes after the driver left the page shows no toast', async () => {
    const periods = new Subject<unknown>();
    const { page, overlays } = shown({ prestation: () => of(PRESTATION), periods: () => periods });
    // The page is left before the error arrives, and the load checks at that moment whether the
    // driver stayed.
    await page.leave();
    periods.error(new Error('500'));
    await settle();
    expect(overlays.shown).toEqual([]);
  });

  it('hands the page the chosen period, the one after it in the whole list, and the reservation', () => {
    const { component, events } = shown({ prestation: () => of(PRESTATION), periods: () => of(PERIODS) });
    const reservation = component.newReservation;
    // The index points into the whole list, so the inactive period at 2 follows the active one at
    // 1; after index 2 there is none.
    component.goToNextPage(PERIODS[1], 1);
    component.goToNextPage(PERIODS[2], 2);
    component.goToDetails();
    expect(events).toEqual([
      {
        page: 'message',
        selectedSwitchReservation: PERIODS[1],
        nextSwitchReservation: PERIODS[2],
        newReservation: reservation,
      },
      {
        page: 'message',
        selectedSwitchReservation: PERIODS[2],
        nextSwitchReservation: undefined,
        newReservation: reservation,
      },
      { page: 'details' },
    ]);
  });
});
