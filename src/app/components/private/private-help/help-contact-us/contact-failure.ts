import { HttpErrorResponse } from '@angular/common/http';
import { hasPopin } from '../../../../core/services/request-failure';

/**
 * A sending that failed, as against one the server refused: no answer, a server fault, or an answer
 * that could not be read. A refusal (false, or a 4xx) shows only on the button; a status whose popin
 * already tells the driver shows nothing more.
 */
export function isFailedRequest(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) return true;
  if (hasPopin(error)) return false;
  return error.status === 0 || error.status >= 500;
}
