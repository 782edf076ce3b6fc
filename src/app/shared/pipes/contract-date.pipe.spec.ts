/*
 * Checks the French day-first output of the pipe and the empty text for values it cannot format.
 */
import { registerLocaleData } from '@angular/common';
import localeFr from '@angular/common/locales/fr';
import { ContractDatePipe } from './contract-date.pipe';

// Without this locale data formatDate throws, which the pipe turns into the empty text, so the
// real dates would fail.
registerLocaleData(localeFr, 'fr-FR');

describe('ContractDatePipe', () => {
  const pipe = new ContractDatePipe();

  it.each([
    ['2019-03-05T00:00:00', '05/03/2019'],
    ['2019-07-09', '09/07/2019'],
    ['2024-12-31T23:59:00', '31/12/2024'],
    [new Date(2021, 0, 2), '02/01/2021'],
    ['', ''],
    ['pas une date', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('writes %j as %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});
