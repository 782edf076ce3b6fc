import { HttpResponse } from '@angular/common/http';
import { map } from 'rxjs/operators';
import { ApiResponse } from '../records/api-response';

/**
 * For operations whose result is the success itself rather than a payload: true when the answer has
 * HTTP status 200, false for any other success status. The body is not read.
 */
export const valueIsTrue = map((response: HttpResponse<unknown>): boolean => response.status === 200);

/** The same, when the envelope must also say "200" in its `statusCode`. */
export const valueIsTrueInEnvelope = map(
  (response: HttpResponse<ApiResponse<unknown> | null>): boolean =>
    response.status === 200 && response.body?.statusCode === '200',
);

/** A contract id counts as passed unless it is missing or empty. */
export const hasContractId = (contractId: unknown): contractId is string | number =>
  contractId !== null && contractId !== undefined && contractId !== '';
