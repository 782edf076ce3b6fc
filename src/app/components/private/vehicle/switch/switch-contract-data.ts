import { Contract } from '../../../../core/records/driver';
import { SwitchCounterPeriod, SwitchLifeCycleStatus, SwitchReservation } from '../../../../core/records/switch';

// The counter stores what the server answered, `false` included; readers take anything but a list of
// records as empty, so a missing or malformed answer never breaks a screen.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isReservation = (value: unknown): value is SwitchReservation => isRecord(value);

/** An element of the period list that can be drawn. */
export function isPeriod(value: unknown): value is SwitchCounterPeriod {
  return isRecord(value) && typeof value['startDate'] === 'string' && typeof value['endDate'] === 'string';
}

/** What the server must send for the periods: a list of records (an empty list included). */
export function isPeriodList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** The stored periods as a list (empty unless the server sent one); positions are the server's. */
export function periodList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The period after the one at a position, when there is one that can be drawn. */
export function nextPeriod(periods: readonly unknown[], index: number): SwitchCounterPeriod | undefined {
  const next = periods[index + 1];
  return isPeriod(next) ? next : undefined;
}

/** The number of switch days of the contract, or "" while none is known. */
export function contractualCount(contract: Contract | undefined): number | '' {
  const prestation = contract?.prestations?.switchPrestation;
  return isRecord(prestation) && typeof prestation['contractualCount'] === 'number'
    ? prestation['contractualCount']
    : '';
}

export interface ReservationGroups {
  incomingSwitchs: SwitchReservation[];
  currentSwitchs: SwitchReservation[];
  passedSwitchs: SwitchReservation[];
}

/** The reservations of every period, in list order, by state; other states are in no group. */
export function groupReservations(periods: unknown): ReservationGroups {
  const groups: ReservationGroups = { incomingSwitchs: [], currentSwitchs: [], passedSwitchs: [] };
  for (const period of periodList(periods)) {
    const reservations = isRecord(period) && Array.isArray(period['reservations']) ? period['reservations'] : [];
    for (const reservation of reservations.filter(isReservation)) {
      switch (reservation.lifeCycleStatus) {
        case SwitchLifeCycleStatus.Incoming:
          groups.incomingSwitchs.push(reservation);
          break;
        case SwitchLifeCycleStatus.Current:
          groups.currentSwitchs.push(reservation);
          break;
        case SwitchLifeCycleStatus.Passed:
          groups.passedSwitchs.push(reservation);
          break;
      }
    }
  }
  return groups;
}
