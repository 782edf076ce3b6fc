/*
 * Tables of typed texts and dates that fix what the mileage field accepts, what counts as a new
 * reading and which dates are shown.
 */
import { isNewReading, mileageReading, shownReadingDate } from './mileage-field';

describe('mileage field', () => {
  // Accepted are one to six digits above zero, with outer blanks ignored: '007' gives 7, seven
  // digits give null.
  it.each([
    ['12500', 12500],
    ['1', 1],
    ['999999', 999999],
    [' 42000 ', 42000],
    ['007', 7],
    ['', null],
    ['0', null],
    ['000000', null],
    ['abc', null],
    ['12a', null],
    ['-5', null],
    ['1.5', null],
    ['1e3', null],
    ['1234567', null],
    [null, null],
  ])('reads %j as %j', (text, reading) => {
    expect(mileageReading(text)).toBe(reading);
  });

  // A lower reading, 11000 after 12000, is still new; an equal or unreadable one is not.
  it.each([
    ['12500', 12000, true],
    ['11000', 12000, true],
    ['12000', 12000, false],
    ['0', 12000, false],
    ['', 12000, false],
    ['abc', 12000, false],
    ['5', undefined, true],
  ])('counts %j against a last reading of %j as new: %s', (text, last, expected) => {
    expect(isNewReading(text, last)).toBe(expected);
  });

  // Year 1 is a well-formed date, yet it is hidden like an unreadable one.
  it.each([
    ['2019-03-05T00:00:00', true],
    ['0001-01-01T00:00:00', false],
    ['pas une date', false],
    [undefined, false],
  ])('shows the reading date %j: %s', (value, shown) => {
    expect(shownReadingDate(value) !== null).toBe(shown);
  });
});
