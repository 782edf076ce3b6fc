/*
 * Tests the helpers the repositories share: the rules that turn an HTTP response into a result,
 * the check for required parameters, and the builders for URLs and bodies. The rules are compared
 * side by side on the same responses, so the table shows where they part. The helpers are plain
 * functions, so no TestBed or HTTP backend is involved.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { ApiResponse } from '../records/api-response';
import {
  joinUrl,
  multipartBody,
  noContent,
  orderedBody,
  plain,
  requireParam,
  statusAndEnvelope,
  statusOnly,
  trimQuery,
} from './repository-helpers';

/**
 * An undefined code stands for an answer with no body at all, as with a 204.
 */
function answer(status: number, statusCode: string | undefined): HttpResponse<ApiResponse<string>> {
  const body = statusCode === undefined ? null : { statusCode, value: 'payload' };
  return new HttpResponse({ status, body, headers: new HttpHeaders() });
}

describe('result rules', () => {
  const FAIL = 'FAILED';
  // [HTTP status, statusCode, status-and-envelope, status, no-content, plain]
  const cases: [number, string | undefined, unknown, unknown, unknown, unknown][] = [
    [200, '200', 'payload', 'payload', 'payload', 'payload'],
    [200, '500', FAIL, 'payload', 'payload', 'payload'],
    [201, '200', FAIL, FAIL, 'payload', 'payload'],
    [204, undefined, FAIL, FAIL, undefined, undefined],
    [202, '200', FAIL, FAIL, 'payload', 'payload'],
  ];

  // The second row separates the first two rules: HTTP 200 with "500" fails the envelope rule, but
  // the status rule lets the payload through. With 201 and 202 both fail, while the last two rules
  // still return the payload. For the empty 204 they give undefined, and toBe would not accept
  // null there.
  it.each(cases)(
    'HTTP %i with statusCode %s',
    (status, statusCode, envelopeRule, statusRule, noContentRule, plainRule) => {
      const response = answer(status, statusCode);
      expect(statusAndEnvelope(response, FAIL)).toBe(envelopeRule);
      expect(statusOnly(response, FAIL)).toBe(statusRule);
      expect(noContent(response)).toBe(noContentRule);
      expect(plain(response.body)).toBe(plainRule);
    },
  );
});

// Only null and undefined count as missing. The falsy values 0, '' and false pass, so a page index
// of 0 is a valid argument.
describe('requireParam', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
  ])('%s throws: %s', (value, throws) => {
    // Wrapped in a function so that expect can make the call itself and catch the error.
    const call = () => requireParam(value, 'driverId', 'getDriver');
    if (throws) {
      expect(call).toThrowError('Required parameter driverId was null or undefined when calling getDriver.');
    } else {
      expect(call).not.toThrow();
    }
  });
});

// The base may end with a slash or not; exactly one separates it from the first segment, and none
// follows the last. Segments are encoded one by one, so 'a/b?c' becomes a%2Fb%3Fc and cannot open
// a new segment or a query.
describe('URL building', () => {
  it.each([
    [
      'https://api/driverapp/driver/',
      ['legacy-not-mandatory-driver-id'],
      'https://api/driverapp/driver/legacy-not-mandatory-driver-id',
    ],
    ['https://api/driverapp/feed/events/', ['D1', 0, 10], 'https://api/driverapp/feed/events/D1/0/10'],
    ['https://api/driverapp/videos', ['x'], 'https://api/driverapp/videos/x'],
    [
      'https://api/account/getactivationinfos/',
      ['a/b?c', 'é'],
      'https://api/account/getactivationinfos/a%2Fb%3Fc/%C3%A9',
    ],
  ])('%s + %j', (base, segments, expected) => {
    expect(joinUrl(base, ...(segments as (string | number)[]))).toBe(expected);
  });

  it('trims a trailing ? or &', () => {
    expect(trimQuery('a?b=1&')).toBe('a?b=1');
    expect(trimQuery('a?')).toBe('a');
    expect(trimQuery('a?b=1')).toBe('a?b=1');
  });

  // The source object starts with c, so the expected text can only come from the list.
  it('orders body fields as listed, whatever the source order', () => {
    const body = orderedBody({ c: 3, a: 1, b: 2 }, ['a', 'b', 'c']);
    expect(JSON.stringify(body)).toBe('{"a":1,"b":2,"c":3}');
  });

  // FormData stores text or files, hence 42 reads back as '42'. The optional third element is the
  // file name, which the Blob carries once it is read back as a File.
  it('appends multipart pairs in order, numbers as decimal text', () => {
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    const form = multipartBody([
      ['driverId', 'D1'],
      ['contractId', 42],
      ['file', file, 'facture.pdf'],
    ]);
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual(['driverId', 'contractId', 'file']);
    expect(entries[1][1]).toBe('42');
    expect((entries[2][1] as File).name).toBe('facture.pdf');
  });
});
