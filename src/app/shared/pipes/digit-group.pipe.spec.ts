/*
 * Checks the grouping by three from the right, the suffix and the empty result for a missing
 * value.
 */
import { DigitGroupPipe } from './digit-group.pipe';

describe('DigitGroupPipe', () => {
  const pipe = new DigitGroupPipe();

  // In abcd the third character from the right is b, with a still to come, so the separator goes
  // between them; 100 gets none because no character is left after its third.
  it.each([
    { value: 100, suffix: undefined, separator: undefined, expected: '100' },
    { value: 0, suffix: undefined, separator: undefined, expected: '0' },
    { value: 1000, suffix: undefined, separator: undefined, expected: '1 000' },
    { value: 123456, suffix: undefined, separator: undefined, expected: '123 456' },
    { value: 1234567, suffix: undefined, separator: undefined, expected: '1 234 567' },
    { value: 12345, suffix: 'km', separator: undefined, expected: '12 345km' },
    { value: '9876543', suffix: '', separator: '.', expected: '9.876.543' },
    // Every character counts, not only digits.
    { value: '- ', suffix: 'km', separator: undefined, expected: '- km' },
    { value: 'abcd', suffix: '', separator: '_', expected: 'a_bcd' },
  ])(
    'groups $value (suffix $suffix, separator $separator) as "$expected"',
    ({ value, suffix, separator, expected }) => {
      // An undefined suffix or separator falls back to the pipe's default, an empty text or a
      // blank.
      expect(pipe.transform(value, suffix, separator)).toBe(expected);
    },
  );

  it.each([null, undefined])('gives the empty text for a missing mileage (%s), without the unit', (value) => {
    expect(pipe.transform(value, 'km')).toBe('');
  });
});
