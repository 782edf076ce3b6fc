import { HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { ApiResponse } from '../records/api-response';

/** Rules that every repository follows to build a request and read an answer. */

export type PathSegment = string | number;

/**
 * Appends path segments after an endpoint path, separated by "/".
 * Every segment is URL-component encoded, so data can never change the path it lands in;
 * plain ids and codes come out unchanged.
 */
export function joinUrl(base: string, ...segments: PathSegment[]): string {
  let url = base;
  segments.forEach((segment, index) => {
    const text = encodeURIComponent(String(segment));
    url += index === 0 && url.endsWith('/') ? text : '/' + text;
  });
  return url;
}

/** Removes a trailing "?" or "&" left by a hand-built query. */
export function trimQuery(url: string): string {
  return url.replace(/[?&]$/, '');
}

/** Query parameters by name; null and undefined values are left out. */
export function queryParams(params: Record<string, string | number | boolean | null | undefined>): HttpParams {
  let result = new HttpParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) {
      result = result.set(name, String(value));
    }
  }
  return result;
}

export const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** A JSON body whose fields come in the given order, whatever order the caller's object has. */
export function orderedBody<T extends object>(
  source: T,
  fields: readonly (keyof T & string)[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of fields) {
    body[field] = source[field];
  }
  return body;
}

/** A multipart form from ordered name/value pairs; numbers become their decimal text. */
export function multipartBody(parts: readonly [string, string | number | Blob, string?][]): FormData {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (value instanceof Blob) {
      if (fileName !== undefined) {
        form.append(name, value, fileName);
      } else {
        form.append(name, value);
      }
    } else {
      form.append(name, typeof value === 'number' ? value.toString(10) : value);
    }
  }
  return form;
}

/**
 * Throws the standard error when a mandatory argument is missing (null or undefined).
 * 0 and "" are values and pass.
 */
export function requireParam(value: unknown, name: string, operation: string): void {
  if (value === null || value === undefined) {
    throw new Error(`Required parameter ${name} was null or undefined when calling ${operation}.`);
  }
}

// The four result rules, applied to a successful (2xx) answer read with `observe: 'response'`.

/** Status and envelope: HTTP 200 and `statusCode` "200" give `value`, anything else `failure`. */
export function statusAndEnvelope<T, F>(response: HttpResponse<ApiResponse<T>>, failure: F): T | F {
  return response.status === 200 && response.body?.statusCode === '200' ? response.body.value : failure;
}

/** Status: HTTP 200 gives `value` (nothing when the body has none), anything else `failure`. */
export function statusOnly<T, F>(response: HttpResponse<ApiResponse<T>>, failure: F): T | F | undefined {
  return response.status === 200 ? response.body?.value : failure;
}

/** No content: 204 gives nothing, any other status `value`. */
export function noContent<T>(response: HttpResponse<ApiResponse<T>>): T | undefined {
  return response.status === 204 ? undefined : response.body?.value;
}

/** Plain: `value` with no test; nothing when there is no body. */
export function plain<T>(body: ApiResponse<T> | null): T | undefined {
  return body?.value;
}

/** The same rules as stream operators, for the usual `observe: 'response'` requests. */
export const Rules = {
  statusAndEnvelope:
    <T, F>(failure: F) =>
    (source: Observable<HttpResponse<ApiResponse<T>>>) =>
      source.pipe(map((response) => statusAndEnvelope(response, failure))),
  status:
    <T, F>(failure: F) =>
    (source: Observable<HttpResponse<ApiResponse<T>>>) =>
      source.pipe(map((response) => statusOnly(response, failure))),
  noContent:
    <T>() =>
    (source: Observable<HttpResponse<ApiResponse<T>>>) =>
      source.pipe(map((response) => noContent(response))),
  plain:
    <T>() =>
    (source: Observable<ApiResponse<T> | null>) =>
      source.pipe(map((body) => plain(body))),
};
