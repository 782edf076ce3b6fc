import { HttpResponse } from '@angular/common/http';
import { map } from 'rxjs/operators';
import { ApiResponse } from '../records/api-response';

/**
 * For operations whose result is true rather than the payload: the envelope keeps its
 * `statusCode` and its `value` becomes true, so a result rule then yields true or its failure.
 */
export const valueIsTrue = map((response: HttpResponse<ApiResponse<unknown>>): HttpResponse<ApiResponse<boolean>> =>
  response.clone({ body: { statusCode: response.body?.statusCode ?? '', value: true } }),
);

/** A contract id counts as passed unless it is missing or empty. */
export const hasContractId = (contractId: unknown): contractId is string | number =>
  contractId !== null && contractId !== undefined && contractId !== '';
