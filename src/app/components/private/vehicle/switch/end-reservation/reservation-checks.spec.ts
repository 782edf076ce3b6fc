/*
 * Rates return days through a table of dates and days left, comparing the names of the raised
 * flags with the expected ones. The rows walk along the limits: the days left, the 30-day and late
 * warnings, and the split of a stay between two periods. Each row passes its own dates, so no
 * clock needs faking.
 */
import { checkReservationValidity, NextPeriodDays, ReservationChecks } from './reservation-checks';

/**
 * A delivery from 2021-03-03 on is at least 30 days ahead, so the rows that start on 10 March or
 * later cannot raise the late warning.
 */
const TODAY = '2021-02-01';
/**
 * The names come in the order in which NO_ALERT lists its flags, not in the order they are set,
 * and toEqual compares that order too.
 */
const shown = (checks: ReservationChecks): string[] =>
  (Object.keys(checks) as (keyof ReservationChecks)[]).filter((flag) => checks[flag]);

describe('step 3 checks of a return day', () => {
  // Splits a stay at 20 March: 16 to 22 March is 4 days before it and 2 after, within 5 and 3. A
  // return on 24 March makes 4 after it, more than the 3 left.
  const next: NextPeriodDays = { startDate: '2021-03-20', remainingCount: 3 };

  it.each<[string, string, string, number, NextPeriodDays | undefined, string[]]>([
    ['5 days with 5 left pass', '2021-03-10', '2021-03-15', 5, undefined, []],
    ['6 days with 5 left are refused', '2021-03-10', '2021-03-16', 5, undefined, ['isCountAlertVisible']],
    ['31 days within the days left warn', '2021-03-10', '2021-04-10', 40, undefined, ['isThirtyDaysAlertVisible']],
    ['30 days do not', '2021-03-10', '2021-04-09', 40, undefined, []],
    // The late warning: more than 7 days asked less than 30 days ahead.
    ['10 days, 40 days ahead: no late warning', '2021-03-13', '2021-03-23', 40, undefined, []],
    ['10 days, 20 days ahead: late', '2021-02-21', '2021-03-03', 40, undefined, ['isHeightDaysAlertVisible']],
    ['7 days, 20 days ahead: not late', '2021-02-21', '2021-02-28', 40, undefined, []],
    [
      'the late warning stays beside the error',
      '2021-02-21',
      '2021-03-03',
      5,
      undefined,
      ['isHeightDaysAlertVisible', 'isCountAlertVisible'],
    ],
    [
      'the error stands alone against the 30-day warning',
      '2021-03-10',
      '2021-04-10',
      5,
      undefined,
      ['isCountAlertVisible'],
    ],
    ['a return in the next period draws on it', '2021-03-16', '2021-03-22', 5, next, ['reservationIsInTwoPeriode']],
    [
      '4 days in the next period with 3 left: the error alone',
      '2021-03-16',
      '2021-03-24',
      5,
      next,
      ['isCountAlertVisible'],
    ],
    [
      '5 days before the next period with 4 left: the error',
      '2021-03-15',
      '2021-03-21',
      4,
      next,
      ['isCountAlertVisible'],
    ],
    [
      "a return on the next period's first day draws 0 days from it",
      '2021-03-16',
      '2021-03-20',
      5,
      next,
      ['reservationIsInTwoPeriode'],
    ],
    ['within the chosen period, the next one is not counted', '2021-03-10', '2021-03-15', 5, next, []],
    // A delivery after the next period's start is checked against the chosen period alone.
    ['a delivery after the next start, within the days left', '2021-03-22', '2021-03-25', 5, next, []],
    ['a delivery after the next start, beyond them', '2021-03-22', '2021-03-28', 5, next, ['isCountAlertVisible']],
    ['no days left refuse even one day', '2021-03-10', '2021-03-11', 0, undefined, ['isCountAlertVisible']],
  ])('%s', (_case, start, end, remaining, nextPeriod, expected) => {
    expect(shown(checkReservationValidity(start, end, TODAY, remaining, nextPeriod))).toEqual(expected);
  });
});
