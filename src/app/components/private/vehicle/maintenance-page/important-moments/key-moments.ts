import { Contract } from '../../../../../core/records/driver';

export type RevisionState = 'warning' | 'orange' | 'green';

/** A revision is close this many calendar days before its date. */
export const REVISION_NOTICE_DAYS = 30;

/** Value over total in percent, to the nearest whole number (halves upward); an offset shrinks the total. */
export function percentage(value: number, total: number, offset?: number): number {
  const base = offset ? total - offset : total;
  return Math.round((value / base) * 100);
}

/** What a bar can draw: a whole percentage from 0 to 100; anything that is not a number draws empty. */
export function barWidth(perc: number): number {
  return Number.isFinite(perc) ? Math.min(100, Math.max(0, perc)) : 0;
}

function timeOf(value: unknown): number {
  return typeof value === 'string' || value instanceof Date ? new Date(value).getTime() : NaN;
}

/** A date counts as set when it reads as a date after the year 1990 (the server's "0001-01-01" is none). */
export function isSetDate(value: unknown): boolean {
  const time = timeOf(value);
  return !Number.isNaN(time) && new Date(time).getFullYear() > 1990;
}

/** How far the time has run from the last revision towards the next one, in percent; 100 once it is due. */
export function revisionProgress(lastRevisionDate: unknown, nextRevisionDate: unknown, now: Date): number {
  const last = timeOf(lastRevisionDate);
  const next = timeOf(nextRevisionDate);
  if (now.getTime() >= next) {
    return 100;
  }
  return Math.round(((now.getTime() - last) / (next - last)) * 100);
}

/** "warning" once the revision is due, "orange" within 30 calendar days of it, else "green". */
export function revisionState(nextRevisionDate: unknown, now: Date): RevisionState {
  const next = timeOf(nextRevisionDate);
  if (now.getTime() >= next) {
    return 'warning';
  }
  const notice = new Date(now);
  notice.setDate(notice.getDate() + REVISION_NOTICE_DAYS);
  return notice.getTime() >= next ? 'orange' : 'green';
}

/** The text under the revision bar: a reminder when it is close, an alarm when it is due. */
export function revisionMessageKey(state: RevisionState): string {
  return state === 'orange' ? 'vehicle_info_alertmessage1' : 'vehicle_info_errormessage1';
}

/** One revision line: the mileage and the date, or " - " without a mileage. */
export interface RevisionLine {
  mileage: number;
  date: unknown;
}

export function revisionLine(mileage: unknown, date: unknown): RevisionLine | null {
  return typeof mileage === 'number' && mileage > 0 ? { mileage, date } : null;
}

/** The key moments of a contract as the block draws them. */
export interface KeyMoments {
  /** The current reading, or "- " before any; none leaves the mileage line out. */
  lastMileage: number | string | null;
  contractualMileage: number | undefined;
  /** The reading and the contract's mileage as the bar divides them: not a number when missing. */
  mileageKm: number;
  contractualMileageKm: number;
  lastRevision: RevisionLine | null;
  nextRevision: RevisionLine | null;
  /** The revision bar, only when the next revision has a date. */
  revision: { percentage: number; state: RevisionState; messageKey: string } | null;
  lastTechnicalControlDate: unknown;
  nextTechnicalControlDate: unknown;
}

export function keyMomentsOf(contract: Contract, now: Date): KeyMoments {
  const vehicle = contract.vehicle ?? {};
  const lastMileage = vehicle.lastMileage;
  const contractualMileage = typeof contract.contractualMileage === 'number' ? contract.contractualMileage : undefined;
  const revisionDated = isSetDate(vehicle.nextRevisionDate);
  const state = revisionState(vehicle.nextRevisionDate, now);
  return {
    lastMileage: typeof lastMileage !== 'number' ? null : lastMileage > 0 ? lastMileage : '- ',
    contractualMileage,
    mileageKm: Number(lastMileage),
    contractualMileageKm: Number(contractualMileage),
    lastRevision: revisionLine(vehicle.lastRevisionMileage, vehicle.lastRevisionDate),
    nextRevision: revisionLine(vehicle.nextRevisionMileage, vehicle.nextRevisionDate),
    revision: revisionDated
      ? {
          percentage: barWidth(revisionProgress(vehicle.lastRevisionDate, vehicle.nextRevisionDate, now)),
          state,
          messageKey: revisionMessageKey(state),
        }
      : null,
    lastTechnicalControlDate: isSetDate(vehicle.lastTechnicalControlDate) ? vehicle.lastTechnicalControlDate : null,
    nextTechnicalControlDate: isSetDate(vehicle.nextTechnicalControlDate) ? vehicle.nextTechnicalControlDate : null,
  };
}
