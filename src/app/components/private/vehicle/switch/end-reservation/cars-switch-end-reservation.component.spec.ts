/*
 * Drives step 3 as a plain object: the helper fills the inputs, runs ngOnInit and records the
 * emitted page events and the alerts. The first tests cover the return day proposed on entry, the
 * later ones what holds the two buttons back. The clock is fixed because the checks compare the
 * delivery day with today.
 */
import { FormBuilder } from '@angular/forms';
import { ConfigurationService } from '../../../../../core/services/configuration.service';
import { emptySwitchReservation, SwitchCounterPeriod } from '../../../../../core/records/switch';
import { SwitchPageEvent } from '../switch-page-event';
import { fakeOverlays, keysTranslate, settle } from '../testing/switch-fakes';
import { CarsSwitchEndReservationComponent } from './cars-switch-end-reservation.component';

const PERIOD = { remainingCount: 5 } as SwitchCounterPeriod;

function created(startDate: string, endDate = '', remainingCount = 5) {
  const overlays = fakeOverlays();
  const configuration = { getClientServicePhoneNumber: () => '0 800 05 10 21' } as unknown as ConfigurationService;
  const step = new CarsSwitchEndReservationComponent(new FormBuilder(), configuration, overlays.alerts, keysTranslate);
  step.newReservation = { ...emptySwitchReservation(), startDate, endDate };
  step.selectedSwitchReservation = { ...PERIOD, remainingCount };
  step.ngOnInit();
  const events: SwitchPageEvent[] = [];
  step.isSwitchEndReservationVisibleEvent.subscribe((event) => events.push(event));
  return { step, overlays, events };
}

describe('step 3', () => {
  beforeEach(() => {
    // Faking Date alone leaves real timers running for the awaited alerts. Months count from 0, so
    // the date set below is 1 February 2021.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 1, 1, 10));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a first visit proposes one day', '2021-03-10', '', '2021-03-11'],
    ['a held return day stays', '2021-03-10', '2021-03-14', '2021-03-14'],
    ['a return day overtaken by a new delivery day is replaced', '2021-03-14', '2021-03-14', '2021-03-15'],
    ['also when the delivery moved past it', '2021-03-20', '2021-03-14', '2021-03-21'],
  ])('%s', (_case, start, end, expected) => {
    // With 0 days left even a one-day stay would raise the count alert if ngOnInit ran the checks.
    const { step } = created(start, end, 0);
    expect(step.newReservation.endDate).toBe(expected);
    // The default is the day after delivery even when a held day stays: for a delivery on 10 March
    // it is 11 March, though the return remains 14 March.
    expect(step.defaultEndReservationDate).toBe(expected === end ? '2021-03-11' : expected);
    // No check runs on entry, even with no day left.
    expect(step.isCountAlertVisible).toBe(false);
  });

  it('too many days hold "Suivant" and answer "Précédent" with the alert, until the box is closed', async () => {
    const { step, overlays, events } = created('2021-03-10');
    // The slot is set first, so that the day count is the one thing holding the buttons.
    step.changeSlotTime('14:00-16:00');
    // 10 to 16 March makes 6 days against 5 left.
    step.getSelectedDate('2021-03-16');
    expect(step.isCountAlertVisible).toBe(true);
    step.goToNextPage();
    step.goToPreviousPage();
    await settle();
    expect(events).toEqual([]);
    expect(overlays.shown.map((alert) => alert.message)).toEqual(['switch_error_date_slot_restitution']);

    step.checkCountAlertVisibility();
    // Closing the box lowers the flag without a new check, so the same 6 days now go on.
    step.goToNextPage();
    expect(events).toEqual([{ page: 'info', newReservation: step.newReservation }]);
    expect(step.newReservation.endTimeSlot).toBe('14:00-16:00');
  });

  it('without a slot neither button goes on', async () => {
    const { step, overlays, events } = created('2021-03-10');
    step.goToNextPage();
    await settle();
    // The first alert must be closed before the second tap, or the lock would swallow the second
    // alert and one would be counted instead of two.
    overlays.dismissAll();
    await settle();
    step.goToPreviousPage();
    await settle();
    expect(events).toEqual([]);
    expect(overlays.shown).toHaveLength(2);
  });
});
