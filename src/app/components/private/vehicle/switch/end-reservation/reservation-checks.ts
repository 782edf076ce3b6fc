import { daysBetween } from '../calendar/calendar-dates';

/** The four boxes of step 3. */
export interface ReservationChecks {
  isThirtyDaysAlertVisible: boolean;
  /** The late warning for a long reservation asked less than 30 days ahead. */
  isHeightDaysAlertVisible: boolean;
  /** The days left do not suffice. */
  isCountAlertVisible: boolean;
  /** The reservation draws on the next period. */
  reservationIsInTwoPeriode: boolean;
}

export const NO_ALERT: ReservationChecks = {
  isThirtyDaysAlertVisible: false,
  isHeightDaysAlertVisible: false,
  isCountAlertVisible: false,
  reservationIsInTwoPeriode: false,
};

export interface NextPeriodDays {
  startDate: string;
  remainingCount: number;
}

const LONG_RESERVATION_DAYS = 30;
const LATE_RESERVATION_DAYS = 7;
const LATE_DELIVERY_AHEAD_DAYS = 30;

/**
 * Rates a return day: delivery `start`, return `end`, `remaining` days left in the chosen period and,
 * with a next period, its first day and days left. A delivery after the next period's first day is
 * compared with the chosen period alone.
 */
export function checkReservationValidity(
  start: string,
  end: string,
  today: string,
  remaining: number,
  next?: NextPeriodDays,
): ReservationChecks {
  const days = daysBetween(end, start);
  const checks = { ...NO_ALERT, isThirtyDaysAlertVisible: days > LONG_RESERVATION_DAYS };
  if (next) {
    checks.reservationIsInTwoPeriode = daysBetween(next.startDate, start) >= 0 && daysBetween(end, next.startDate) >= 0;
    checks.isCountAlertVisible = checks.reservationIsInTwoPeriode
      ? daysBetween(next.startDate, start) > remaining || daysBetween(end, next.startDate) > next.remainingCount
      : days > remaining;
  } else {
    checks.isCountAlertVisible = days > remaining;
  }
  if (checks.isCountAlertVisible) {
    // The error stands alone among these three.
    checks.isThirtyDaysAlertVisible = false;
    checks.reservationIsInTwoPeriode = false;
  }
  checks.isHeightDaysAlertVisible =
    days > LATE_RESERVATION_DAYS && daysBetween(start, today) < LATE_DELIVERY_AHEAD_DAYS;
  return checks;
}
