/*
 * Checks the calculations behind the key moments block as plain functions, without Angular. The
 * small helpers are tested at their limits first, then `keyMomentsOf`, which combines them into
 * the values the block draws. The current time is passed in as NOW, so no fake clock is needed,
 * and every relative date is derived from it.
 */
import { Contract, Vehicle } from '../../../../../core/records/driver';
import { barWidth, isSetDate, keyMomentsOf, percentage, revisionProgress, revisionState } from './key-moments';

/** A fixed clock: 15 June 2026, 10:00 local time. */
const NOW = new Date(2026, 5, 15, 10, 0, 0);
/**
 * Moves by calendar days and keeps the local hour, as `revisionState` does for its notice period,
 * so the 30-day limit can be hit exactly.
 */
const daysFromNow = (days: number) => {
  const day = new Date(NOW);
  day.setDate(day.getDate() + days);
  return day.toISOString();
};

/**
 * The given vehicle fields are spread last and win over the defaults. Fields left out stay
 * undefined, which is how the cases express missing data.
 */
const contract = (vehicle: Partial<Vehicle>, contractualMileage: number | undefined = 120000): Contract =>
  ({
    id: 'C1',
    contractualMileage,
    vehicle: { brand: 'Renault', gamme: 'Mégane', licensePlate: '', ...vehicle },
  }) as Contract;

describe('key moments', () => {
  // An offset of 100 shrinks the total, so 50 / (200 - 100) is 50%. An offset of 0 counts as none.
  // 1 / 8 is 12.5% and rounds up to 13.
  it.each([
    [50, 200, undefined, 25],
    [50, 200, 100, 50],
    [50, 200, 0, 25],
    [1, 8, undefined, 13],
    [30000, 120000, undefined, 25],
  ])('percentage of (%i, %i, %s) is %i', (value, total, offset, expected) => {
    expect(percentage(value, total, offset)).toBe(expected);
  });

  // The year must be greater than 1990, so the last day of 1990 fails and the first of 1991
  // passes. Null, undefined and unreadable text give no time at all.
  it.each([
    ['2019-05-02T00:00:00', true],
    ['1991-01-01T00:00:00', true],
    ['1990-12-31T00:00:00', false],
    ['0001-01-01T00:00:00', false],
    [null, false],
    [undefined, false],
    ['bientôt', false],
  ])('counts %j as a set date: %s', (date, set) => {
    expect(isSetDate(date)).toBe(set);
  });

  // At exactly 30 days the notice date equals the revision date, which still counts as close; one
  // more day turns it green. Rows with an undefined progress check the state only.
  it.each([
    ['due yesterday', -1, 'warning', 100],
    ['due in 20 days, a year after the last', 20, 'orange', 95],
    ['due in exactly 30 days', 30, 'orange', undefined],
    ['due in 31 days', 31, 'green', undefined],
    ['due in 60 days', 60, 'green', undefined],
  ])('a revision %s is %s', (_case, days, state, progress) => {
    const next = daysFromNow(days);
    expect(revisionState(next, NOW)).toBe(state);
    if (progress !== undefined) {
      // With the last revision 345 days ago and the next in 20, 345 / 365 is 94.5%, rounded to 95.
      expect(revisionProgress(daysFromNow(-345), next, NOW)).toBe(progress);
    }
  });

  it('gives the mileage against the contract, and the revision bar and message by the date', () => {
    const moments = keyMomentsOf(
      contract({
        lastMileage: 30000,
        lastRevisionMileage: 15000,
        lastRevisionDate: daysFromNow(-345),
        nextRevisionMileage: 0,
        nextRevisionDate: daysFromNow(20),
        lastTechnicalControlDate: '0001-01-01T00:00:00',
        nextTechnicalControlDate: '2019-04-01T00:00:00',
      }),
      NOW,
    );
    // The next revision line is null because its mileage is 0, yet the bar is present: it depends
    // on the date alone.
    expect(moments).toEqual({
      lastMileage: 30000,
      contractualMileage: 120000,
      mileageKm: 30000,
      contractualMileageKm: 120000,
      lastRevision: { mileage: 15000, date: daysFromNow(-345) },
      nextRevision: null,
      revision: { percentage: 95, state: 'orange', messageKey: 'vehicle_info_alertmessage1' },
      lastTechnicalControlDate: null,
      nextTechnicalControlDate: '2019-04-01T00:00:00',
    });
  });

  // A missing reading becomes NaN and a contract mileage of 0 gives Infinity; both draw an empty
  // bar. 150000 / 120000 is 125%, cut to 100.
  it.each([
    ['a reading of 0', { lastMileage: 0 }, 120000, '- ', 0],
    ['no reading', {}, 120000, null, 0],
    ['a contract mileage of 0', { lastMileage: 30000 }, 0, 30000, 0],
    ['a reading past the contract', { lastMileage: 150000 }, 120000, 150000, 100],
  ])('with %s the mileage line starts with %j and the bar fills %i %', (_case, vehicle, contractual, line, bar) => {
    const moments = keyMomentsOf(contract(vehicle, contractual), NOW);
    expect(moments.lastMileage).toBe(line);
    expect(barWidth(percentage(moments.mileageKm, moments.contractualMileageKm))).toBe(bar);
  });

  it.each([
    ['no next revision date', { nextRevisionDate: '0001-01-01T00:00:00', lastRevisionDate: daysFromNow(-100) }],
    ['a missing next revision date', { lastRevisionDate: daysFromNow(-100) }],
  ])('with %s there is no revision bar and no message', (_case, vehicle) => {
    expect(keyMomentsOf(contract(vehicle), NOW).revision).toBeNull();
  });

  // Without a last date the progress is NaN, drawn as 0. The message key is filled in even for
  // green, but the progress bar shows a message only for warning or orange.
  it('draws an empty bar for a next revision whose last one is unknown', () => {
    expect(keyMomentsOf(contract({ nextRevisionDate: daysFromNow(60) }), NOW).revision).toEqual({
      percentage: 0,
      state: 'green',
      messageKey: 'vehicle_info_errormessage1',
    });
  });
});
