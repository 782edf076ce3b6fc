/*
 * Feeds the readers of stored contract data both well-formed and malformed values, and checks that
 * the bad ones come out as empty groups, undefined, false or "" and never as an exception.
 */
import { Contract } from '../../../../core/records/driver';
import { emptySwitchReservation } from '../../../../core/records/switch';
import { contractualCount, groupReservations, isPeriod, nextPeriod } from './switch-contract-data';

const reservation = (reference: string, lifeCycleStatus: string) => ({
  ...emptySwitchReservation(),
  reference,
  lifeCycleStatus,
});
/**
 * Takes unknown values so that a case can plant entries that are not records, as period('y', null)
 * does below.
 */
const period = (...reservations: unknown[]) => ({ startDate: '2026-02-19', endDate: '2027-02-18', reservations });
const references = (list: { reference: string }[]) => list.map((each) => each.reference);

describe('the reservation groups of the details screen', () => {
  it('groups the periods in list order and leaves other states out', () => {
    // C has a state without a group and F is in lower case, which the exact match refuses; A and D
    // show that one group collects across periods.
    const groups = groupReservations([
      period(reservation('A', 'INCOMING'), reservation('B', 'PASSED'), reservation('C', 'CANCELLED')),
      period(reservation('D', 'INCOMING'), reservation('E', 'CURRENT'), reservation('F', 'incoming')),
    ]);
    expect(references(groups.incomingSwitchs)).toEqual(['A', 'D']);
    expect(references(groups.currentSwitchs)).toEqual(['E']);
    expect(references(groups.passedSwitchs)).toEqual(['B']);
  });

  // The first three are not arrays and become an empty list. The last is an array whose elements
  // lack a reservation list, or hold only 'y' and null, which are filtered out.
  it.each([
    ['false (the load answered without a list)', false],
    ['nothing yet', undefined],
    ['a record', { reservations: [] }],
    ['periods without reservation lists', [{ startDate: '2026-02-19' }, null, 'x', period('y', null)]],
  ])('%s gives three empty groups', (_case, periods) => {
    expect(groupReservations(periods)).toEqual({ incomingSwitchs: [], currentSwitchs: [], passedSwitchs: [] });
  });
});

describe('the periods the counter draws', () => {
  it('takes the element after a position as the next period, when it can be drawn', () => {
    // Position 0 yields the second period, 1 meets 'broken', and 2 reads past the end.
    const list = [period(), period(), 'broken'];
    expect(nextPeriod(list, 0)).toBe(list[1]);
    expect(nextPeriod(list, 1)).toBeUndefined();
    expect(nextPeriod(list, 2)).toBeUndefined();
  });

  it.each([
    [period(), true],
    [{ startDate: '2026-02-19' }, false],
    [null, false],
    [[], false],
  ])('%j can be drawn: %s', (value, expected) => {
    expect(isPeriod(value)).toBe(expected);
  });

  // An unknown count is "" and not 0, so it can't pass for a contract without days.
  it.each([
    [{ switchPrestation: { contractualCount: 12, categories: [] } }, 12],
    [{ switchPrestation: false }, ''],
    [undefined, ''],
  ])('the contractual count of %j is %j', (prestations, expected) => {
    expect(contractualCount({ id: 'C1', prestations } as Contract)).toBe(expected);
  });
});
