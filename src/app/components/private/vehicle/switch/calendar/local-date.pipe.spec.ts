/*
 * Checks that a stored date text comes out as a French short date, and that a text which is no
 * date passes through unchanged, while null and undefined become an empty text.
 */
import { TranslateService } from '@ngx-translate/core';
import { LocalDatePipe } from './local-date.pipe';

/**
 * The pipe asks the service only for its fallback language.
 */
const pipe = new LocalDatePipe({ getFallbackLang: () => 'fr' } as unknown as TranslateService);

describe('LocalDatePipe', () => {
  it.each([
    ['2021-02-05', '5 févr. 2021'],
    ['2021-08-15', '15 août 2021'],
    ['2021-05-01', '1 mai 2021'],
    ['2027-12-31', '31 déc. 2027'],
    // Read as a calendar date: never a day earlier west of Greenwich.
    ['2021-01-01', '1 janv. 2021'],
  ])('shows %s as %s', (stored, shown) => {
    expect(pipe.transform(stored)).toBe(shown);
  });

  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['bientôt', 'bientôt'],
  ])('gives %j back as %j', (stored, shown) => {
    expect(pipe.transform(stored)).toBe(shown);
  });
});
