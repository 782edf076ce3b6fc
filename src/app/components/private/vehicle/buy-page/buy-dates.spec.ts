/*
 * Pins the date rules of the buy-back form: the roll-over three months on, and the turning of a
 * picked value into midnight UTC or null.
 */
import { dateMax, dateNow, purchaseDate } from './buy-dates';

describe('buy-back dates', () => {
  it.each([
    [new Date(2026, 7, 31), '2026-12-01'],
    [new Date(2026, 10, 30), '2027-03-02'],
    [new Date(2027, 10, 30), '2028-03-01'],
    [new Date(2026, 2, 15), '2026-06-15'],
    [new Date(2026, 9, 31), '2027-01-31'],
    [new Date(2026, 11, 31), '2027-03-31'],
    [new Date(2026, 10, 29, 23, 59), '2027-03-01'],
  ])('from %s the latest day offered is %s', (today, expected) => {
    // 30 November 2026 leads to 30 February 2027; that month has 28 days, so the two surplus days
    // give 2 March.
    expect(dateMax(today)).toBe(expected);
  });

  it('offers today as the earliest day', () => {
    expect(dateNow(new Date(2026, 0, 5, 23, 30))).toBe('2026-01-05');
  });

  it.each([
    ['2026-03-15', '2026-03-15T00:00:00.000Z'],
    ['2026-03-15T10:42:00', '2026-03-15T00:00:00.000Z'],
    ['2028-02-29', '2028-02-29T00:00:00.000Z'],
  ])('sends the day %s as %s', (picked, sent) => {
    expect(purchaseDate(picked)?.toISOString()).toBe(sent);
  });

  // 2026-02-30 has the right shape, but Date.UTC rolls it to 2 March, so the day check rejects it.
  it.each(['', '15/03/2026', '2026-02-30', null, undefined])('reads %j as no day', (picked) => {
    expect(purchaseDate(picked)).toBeNull();
  });
});
