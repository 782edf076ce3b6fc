import { HttpErrorResponse } from '@angular/common/http';

/** Statuses whose popin (update, maintenance) already tells the driver what happened. */
export const STATUSES_WITH_A_POPIN: readonly number[] = [422, 503];

export const SERVER_ERROR_TEXT = 'general_form_servererror';
export const OFFLINE_TEXT = 'general_form_offline';

/** The popin of the interceptor answers this failure. */
export function hasPopin(error: unknown): boolean {
  return error instanceof HttpErrorResponse && STATUSES_WITH_A_POPIN.includes(error.status);
}

/**
 * The dictionary key of the text a form shows when its request failed: the offline text when the
 * server could not be reached, the server-error text otherwise; none when a popin already tells.
 */
export function requestFailureText(error: unknown): string | null {
  if (hasPopin(error)) return null;
  return error instanceof HttpErrorResponse && error.status === 0 ? OFFLINE_TEXT : SERVER_ERROR_TEXT;
}

/**
 * The server answered and refused the request (a 4xx: a wrong password, a forbidden change): the page
 * says so itself, and no "try later" message applies. A request without an answer or a 5xx is a failure.
 */
export function isRefusal(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500;
}
