/*
 * Checks the four list and text pipes of the service-point search by calling transform directly,
 * without Angular's test bed. The sort and filter cases wrap plain texts in objects with a label
 * property and unwrap the result again to compare order and content. The truncate and phone cases
 * compare the returned text itself.
 */
import { FilterByPipe } from './filter-by.pipe';
import { PhoneNumberFormatPipe } from './phone-number-format.pipe';
import { SortByPipe } from './sort-by.pipe';
import { TruncatePipe } from './truncate.pipe';

const labels = (...texts: string[]) => texts.map((label) => ({ label }));
/**
 * The empty label is there for the exact filter with an empty text, which keeps that entry alone.
 */
const MAKES = labels('PEUGEOT', 'RENAULT', 'ALPINE', 'CITROËN', '', 'DACIA');

describe('SortByPipe', () => {
  const pipe = new SortByPipe();

  // É has character code 201 and Z has 90, so Élan comes after Zèbre; a French collation would put
  // it between Avis and Zèbre.
  it.each([
    ['capitals before small letters', ['parking', 'Atelier', 'entretien'], ['Atelier', 'entretien', 'parking']],
    ['accented letters after the plain ones', ['Élan', 'Zèbre', 'Avis'], ['Avis', 'Zèbre', 'Élan']],
    ['equal values keep their order', ['b', 'a', 'b'], ['a', 'b', 'b']],
  ])('orders by character codes: %s', (_, input, expected) => {
    expect(pipe.transform(labels(...input), 'label').map((entry) => entry.label)).toEqual(expected);
  });

  it('gives an empty list for an absent list and leaves the given list as it was', () => {
    expect(pipe.transform<{ label: string }, 'label'>(null, 'label')).toEqual([]);
    // Array sort works in place, so this would fail if the pipe did not sort a copy.
    const list = labels('b', 'a');
    pipe.transform(list, 'label');
    expect(list.map((entry) => entry.label)).toEqual(['b', 'a']);
  });
});

describe('FilterByPipe', () => {
  const pipe = new FilterByPipe();

  it.each([
    { text: 'all', exact: false, expected: ['PEUGEOT', 'RENAULT', 'ALPINE', 'CITROËN', '', 'DACIA'] },
    { text: 'all', exact: true, expected: ['PEUGEOT', 'RENAULT', 'ALPINE', 'CITROËN', '', 'DACIA'] },
    // Only "all" in small letters keeps everything: in capitals it filters like any text.
    { text: 'ALL', exact: false, expected: [] },
    { text: 'AL', exact: false, expected: ['ALPINE'] },
    { text: '', exact: false, expected: ['PEUGEOT', 'RENAULT', 'ALPINE', 'CITROËN', '', 'DACIA'] },
    { text: '', exact: true, expected: [''] },
    { text: 'ci', exact: false, expected: ['CITROËN', 'DACIA'] },
    { text: 'renault', exact: true, expected: ['RENAULT'] },
    { text: 'RENAU', exact: true, expected: [] },
  ])('"$text" (exact $exact) keeps $expected', ({ text, exact, expected }) => {
    expect(pipe.transform(MAKES, 'label', text, exact).map((entry) => entry.label)).toEqual(expected);
  });

  it('gives an empty list for an absent list', () => {
    expect(pipe.transform<{ label: string }, 'label'>(undefined, 'label', 'a')).toEqual([]);
  });
});

describe('TruncatePipe', () => {
  const pipe = new TruncatePipe();
  const name = (length: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.substring(0, length);

  // With a limit of 25, a text of 26 characters keeps the first 25 - 3 = 22 and gets the ending;
  // one of exactly 25 comes back unchanged, as does null.
  it.each([
    [name(25), name(25)],
    [name(26), name(22) + ' ...'],
    ['Garage des Batignolles Services Automobiles', 'Garage des Batignolles ...'],
    ['', ''],
    [null, null],
  ])('cuts %j to 25 characters as %j', (text, expected) => {
    expect(pipe.transform(text, 25)).toBe(expected);
  });
});

describe('PhoneNumberFormatPipe', () => {
  const pipe = new PhoneNumberFormatPipe();

  // For +33123456789 the first four characters are +331 and the rest, 23456789, is cut into pairs.
  // +336 has nothing after its fourth character, so it is returned as given, with no trailing
  // blank.
  it.each([
    ['+33123456789', '+331 23 45 67 89'],
    ['0123456789', '01 23 45 67 89'],
    ['012345678', '01 23 45 67 8'],
    // A blank already in the number counts as a character: two blanks between 01 and 2.
    ['01 23', '01  2 3'],
    // "+33" anywhere: the first four characters stay together whatever they are.
    ['0033+33612', '0033 +3 36 12'],
    ['+33', '+33'],
    ['+336', '+336'],
    ['', ''],
  ])('shows %j as %j', (number, expected) => {
    expect(pipe.transform(number)).toBe(expected);
  });
});
