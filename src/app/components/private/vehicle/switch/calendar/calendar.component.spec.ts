/*
 * Drives the calendar class directly, without its template, on a clock frozen at 29 January 2021.
 * The helper sets the inputs, runs the lifecycle hooks by hand and records the three outputs in
 * one shared list, so a test can check their order as well as their values. Picks and month moves
 * then go through the public methods, and the marks, the notice and the title are read back from
 * the component.
 */
import { SimpleChange } from '@angular/core';
import { keysTranslate } from '../testing/switch-fakes';
import { CalendarComponent } from './calendar.component';

/** A calendar as a step creates it, on 29 January 2021. */
function created(inputs: Partial<Pick<CalendarComponent, 'selectedDate' | 'beginSwitchDate'>> = {}) {
  const calendar = new CalendarComponent(keysTranslate);
  // The inputs must be in place first: ngOnChanges reads the field, not the value carried by the
  // change.
  Object.assign(calendar, inputs);
  // Sets the mark and the notice from the held day; ngOnInit then chooses the month to show and
  // fills the grid.
  calendar.ngOnChanges({ selectedDate: new SimpleChange(undefined, calendar.selectedDate, true) });
  calendar.ngOnInit();
  const emitted: unknown[] = [];
  // Only selectDate emits, so subscribing after the hooks misses nothing. The emitters are
  // synchronous, and the list is complete once a pick returns.
  calendar.blockedDayEmitter.subscribe((value) => emitted.push(['blocked', value]));
  calendar.lateReservationEmitter.subscribe((value) => emitted.push(['late', value]));
  calendar.chosenDateEmitter.subscribe((value) => emitted.push(['date', value]));
  return { calendar, emitted };
}

describe('the booking calendar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The component reads today from the clock, so the time is fixed before a calendar is created.
    // Month 0 is January.
    vi.setSystemTime(new Date(2021, 0, 29, 10));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [1, 29, 'blocked', true, false],
    [2, 2, 'blocked', true, false],
    [2, 3, 'warningDay', false, true],
    [2, 4, 'warningDay', false, true],
    [2, 5, 'accepted', false, false],
  ] as const)(
    'a pick of %i/%i is %s, reported blocked %s, late %s, then the date',
    (month, day, mark, blocked, late) => {
      const { calendar, emitted } = created();
      // The move comes before the pick because changing month resets the mark to the held day, and
      // checkIfDaySelected looks only at the displayed month.
      if (month === 2) calendar.goToNextMonth();
      calendar.selectDate(new Event('click'), 2021, month, day);
      expect(emitted).toEqual([
        ['blocked', blocked],
        ['late', late],
        ['date', `2021-0${month}-${String(day).padStart(2, '0')}`],
      ]);
      expect(calendar.checkIfDaySelected(day)).toBe(mark);
    },
  );

  it('a day before today is greyed and a tap on it reports nothing', () => {
    const { calendar, emitted } = created();
    // Being pickable is separate from the blocking window: the 29th is blocked, yet it can be
    // picked and is reported.
    expect([calendar.isPickable(28), calendar.isPickable(29)]).toEqual([false, true]);
    calendar.selectDate(new Event('click'), 2021, 1, 28);
    expect(emitted).toEqual([]);
  });

  it('a blocked pick shows the notice; a late or accepted pick afterwards hides it', () => {
    const { calendar, emitted } = created();
    calendar.goToNextMonth();
    calendar.selectDate(new Event('click'), 2021, 2, 2);
    expect(calendar.isAlertBlockedDayVisible).toBe(true);
    expect(calendar.markedDate).toBe('2021-02-02');
    calendar.selectDate(new Event('click'), 2021, 2, 3);
    expect(calendar.isAlertBlockedDayVisible).toBe(false);
    // There is a single marked date, so picking the 3rd takes the mark off the 2nd.
    expect([calendar.checkIfDaySelected(2), calendar.checkIfDaySelected(3)]).toEqual([null, 'warningDay']);
    calendar.selectDate(new Event('click'), 2021, 2, 5);
    expect(calendar.checkIfDaySelected(5)).toBe('accepted');
    // Each accepted tap adds three entries; the last three belong to the third pick.
    expect(emitted.slice(-3)).toEqual([
      ['blocked', false],
      ['late', false],
      ['date', '2021-02-05'],
    ]);
  });

  it("opens on the held day, marked, and on the lower bound's month without one", () => {
    // 1 February lies within the window ending on 2 February, so the notice is up without a tap.
    const held = created({ selectedDate: '2021-02-01' }).calendar;
    expect([held.currentMonthTitle, held.checkIfDaySelected(1), held.isAlertBlockedDayVisible]).toEqual([
      'month_2 2021',
      'blocked',
      true,
    ]);
    expect(created({ beginSwitchDate: '2021-03-12' }).calendar.currentMonthTitle).toBe('month_3 2021');
    expect(created().calendar.currentMonthTitle).toBe('month_1 2021');
  });

  it('greys the days before the lower bound in every month, without a limit either way', () => {
    const { calendar } = created({ beginSwitchDate: '2021-03-12' });
    expect([calendar.isPickable(11), calendar.isPickable(12), calendar.isPickable(31)]).toEqual([false, true, true]);
    calendar.goToLastMonth();
    expect(calendar.daysInThisMonth.some((day) => calendar.isPickable(day))).toBe(false);
    calendar.goToNextMonth();
    calendar.goToNextMonth();
    expect(calendar.daysInThisMonth.every((day) => calendar.isPickable(day))).toBe(true);
    // From April 2021, 30 months back is index 2021 * 12 + 3 - 30 = 24225, which is year 2018 with
    // remainder 9, hence month 10.
    for (let step = 0; step < 30; step++) calendar.goToLastMonth();
    expect(calendar.currentMonthTitle).toBe('month_10 2018');
    expect(calendar.daysInThisMonth.some((day) => calendar.isPickable(day))).toBe(false);
  });
});
