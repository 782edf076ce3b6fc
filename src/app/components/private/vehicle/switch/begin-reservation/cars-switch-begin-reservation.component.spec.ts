/*
 * Exercises the delivery step without a template: picks and slots are fed in as method calls, and
 * the results are read from the emitted page events and the alerts shown. The clock is fixed
 * because a day is rated against today, so the same date can be accepted in one test and blocked
 * in another. Between them the tests cover leaving with incomplete entries, the change flag passed
 * to the next step, and a held day that is rated again.
 */
import { FormBuilder } from '@angular/forms';
import { emptySwitchReservation } from '../../../../../core/records/switch';
import { ConfigurationService } from '../../../../../core/services/configuration.service';
import { SwitchPageEvent } from '../switch-page-event';
import { fakeOverlays, keysTranslate, settle } from '../testing/switch-fakes';
import { CarsSwitchBeginReservationComponent } from './cars-switch-begin-reservation.component';

function created(startDate = '', beginTimeSlot = '') {
  const overlays = fakeOverlays();
  const configuration = { getClientServicePhoneNumber: () => '0 800 05 10 21' } as unknown as ConfigurationService;
  const step = new CarsSwitchBeginReservationComponent(
    new FormBuilder(),
    configuration,
    overlays.alerts,
    keysTranslate,
  );
  // The held day and slot must be in place before `ngOnInit`, which copies the slot into the form
  // and rates the day. No Angular runs here, so the hook is called by hand.
  step.newReservation = { ...emptySwitchReservation(), startDate, beginTimeSlot };
  step.ngOnInit();
  const events: SwitchPageEvent[] = [];
  step.isSwitchBeginReservationVisibleEvent.subscribe((event) => events.push(event));
  return { step, overlays, events };
}

/** A pick as the calendar reports it. */
function pick(step: CarsSwitchBeginReservationComponent, date: string, blocked: boolean, late: boolean) {
  // Both flags are reported with every pick, so a later pick clears what an earlier one raised.
  step.checkBlockedDayVisibility(blocked);
  step.checkLateReservationVisibility(late);
  step.getSelectedDate(date);
}

describe('step 2', () => {
  // Monday 1 February 2021: the 1st to the 5th are blocked, the 6th and 7th late.
  beforeEach(() => {
    // Only `Date` is faked; real timers and promises keep running, which the awaited alert steps
    // can rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 1, 1, 10));
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, (step: CarsSwitchBeginReservationComponent) => void]>([
    ['no day and no slot', () => undefined],
    ['a day but no slot', (step) => pick(step, '2021-02-10', false, false)],
    ['a slot but no day', (step) => step.changeSlotTime('09:00-12:00')],
    [
      'a blocked day and a slot',
      (step) => {
        pick(step, '2021-02-03', true, false);
        step.changeSlotTime('09:00-12:00');
      },
    ],
  ])('with %s, both buttons answer with the alert and the step stays', async (_case, entries) => {
    const { step, overlays, events } = created();
    entries(step);
    step.goToNextPage();
    await settle();
    // The step shows one alert at a time, so the first must be dismissed before the second button
    // can raise its own.
    overlays.dismissAll();
    await settle();
    step.goToPreviousPage();
    await settle();
    expect(events).toEqual([]);
    expect(overlays.shown).toEqual([
      { header: 'Alerte!', message: 'switch_error_date_slot_delivery', buttons: ['OK'] },
      { header: 'Alerte!', message: 'switch_error_date_slot_delivery', buttons: ['OK'] },
    ]);
  });

  // The 3rd raises the blocked flag and the 6th lowers it again; a late day only warns and does
  // not hold the driver back.
  it('a late day goes on with the slot, and tells step 3 the delivery day changed', () => {
    const { step, events } = created();
    pick(step, '2021-02-03', true, false);
    pick(step, '2021-02-06', false, true);
    expect([step.isBlockedDayAlertVisible, step.isLateSwitchAlertVisible]).toEqual([false, true]);
    step.changeSlotTime('14:00-16:00');
    step.goToNextPage();
    expect(events).toEqual([
      { page: 'end-reservation', newReservation: step.newReservation, beginReservationHasChanged: true },
    ]);
    expect(step.newReservation).toMatchObject({ startDate: '2021-02-06', beginTimeSlot: '14:00-16:00' });
  });

  // The change flag is raised only when the picked date differs from the held one, here 10
  // February both times.
  it('picking the held day again is no change', () => {
    const { step, events } = created('2021-02-10', '09:00-12:00');
    pick(step, '2021-02-10', false, false);
    step.goToNextPage();
    expect(events[0].beginReservationHasChanged).toBe(false);
  });
  // On 1 February the blocked days end on the 5th, so the 8th is free. By the 4th they reach the
  // 8th, and the same held day is refused.
  it.each<[string, string, Date, boolean]>([
    ['an accepted day', '2021-02-10', new Date(2021, 1, 1, 10), true],
    ['a blocked day', '2021-02-03', new Date(2021, 1, 1, 10), false],
    ['a day the window has reached since it was picked', '2021-02-08', new Date(2021, 1, 4, 0, 5), false],
    ['a day gone by', '2021-01-20', new Date(2021, 1, 1, 10), false],
  ])(
    'coming back with %s held and a slot: "Suivant" goes on only for a day that can be delivered',
    async (_case, held, now, goesOn) => {
      const { step, overlays, events } = created(held, '09:00-12:00');
      // The clock moves after `ngOnInit` has rated the day, so the third case passes only if
      // leaving the step rates it again.
      vi.setSystemTime(now);
      step.goToNextPage();
      await settle();
      expect(events.length).toBe(goesOn ? 1 : 0);
      expect(overlays.shown.length).toBe(goesOn ? 0 : 1);
      // The call block shows for a held day that cannot be delivered.
      expect(step.isBlockedDayAlertVisible).toBe(!goesOn);
    },
  );
});
