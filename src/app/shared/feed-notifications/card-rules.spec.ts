/*
 * Tables for the small pure functions that the cards export beside their components: highlight,
 * order steps, typed mileage, request failures and button addresses. Each is called directly with
 * raw values, as a feed event or an input field might hold them, so no component is created. Wrong
 * types and missing values sit among the ordinary rows because the functions must answer them too.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { FeedEvent } from '../../core/records/feed-event';
import { showsHighlightBar } from './default-notification/default-notification.component';
import { stepClasses } from './progress-bar-notification/progress-bar-notification.component';
import { webPageUrl } from './standard-notification/standard-notification.component';
import { mileageError, mileageToSend } from './update-mileage-notification/update-mileage-notification.component';
import { orderStepIndex } from './vehicule-order-notification/vehicule-order-notification.component';

describe('card rules', () => {
  // Zero counts as a missing coordinate, and both coordinates must be set.
  it.each<[string, FeedEvent | null, boolean]>([
    ['the first event at a place', { orderId: 1, lat: 45.74, lng: 4.81 }, true],
    ['an orderId "1" as text', { orderId: '1', lat: 45.74, lng: 4.81 }, true],
    ['no place (0, 0)', { orderId: 1, lat: 0, lng: 0 }, false],
    ['a latitude only', { orderId: 1, lat: 45.74 }, false],
    ['the second event', { orderId: 2, lat: 45.74, lng: 4.81 }, false],
    ['no event', null, false],
  ])('highlight for %s: %s', (_name, event, shown) => {
    expect(showsHighlightBar(event)).toBe(shown);
  });

  // [vehicleOrderState, active dots, big dot]
  it.each<[unknown, number[], number | null]>([
    [1, [0], 0],
    [3, [0, 1, 2], 2],
    ['3', [0, 1, 2], 2],
    [5, [0, 1, 2, 3, 4], 4],
    [6, [0, 1, 2, 3, 4], null],
    [0, [0], 0],
    [undefined, [0], 0],
    ['étape', [0], 0],
  ])('the step bar of state %j', (state, active, big) => {
    // States count from 1 and dots from 0: state 3 lights dots 0, 1 and 2, the last one big. State
    // 6 is past the end, so all five are lit and none is big. Zero, undefined and unreadable text
    // fall back to the first dot.
    const current = orderStepIndex(state);
    const dots = [0, 1, 2, 3, 4].map((step) => stepClasses(step, current));
    expect(dots.flatMap((dot, step) => (dot.active ? [step] : []))).toEqual(active);
    // `findIndex` gives -1 when no dot is big, which is what null in the table stands for.
    expect(dots.findIndex((dot) => dot.big)).toBe(big ?? -1);
  });

  // Accepted text is one to six digits, with spaces around it dropped and a value above zero.
  // "1e5" and "12.5" are refused although `Number` would read both.
  it.each<[unknown, number | null]>([
    ['123456', 123456],
    ['21540', 21540],
    [' 42 ', 42],
    ['007', 7],
    ['1234567', null],
    ['0', null],
    ['000', null],
    ['', null],
    ['abc', null],
    ['12a', null],
    ['-5', null],
    ['1e5', null],
    ['12.5', null],
    [undefined, null],
  ])('mileage typed %j is sent as %j', (typed, sent) => {
    expect(mileageToSend(typed)).toBe(sent);
  });

  // Refusals in the 400 range shown here read as 400; server errors, status 0 (no response
  // arrived) and errors that are not HTTP ones read as true.
  it.each<[unknown, 400 | true]>([
    [new HttpErrorResponse({ status: 400 }), 400],
    [new HttpErrorResponse({ status: 422 }), 400],
    [new HttpErrorResponse({ status: 500 }), true],
    [new HttpErrorResponse({ status: 503 }), true],
    [new HttpErrorResponse({ status: 0 }), true],
    [new Error('timeout'), true],
  ])('a mileage failure %o reads as %s', (failure, error) => {
    expect(mileageError(failure)).toBe(error);
  });

  // Absolute http and https addresses come back unchanged; other schemes, and text without a
  // scheme, give null.
  it.each<[unknown, string | null]>([
    ['https://www.drevanto.example/conseils', 'https://www.drevanto.example/conseils'],
    ['http://liste.example/', 'http://liste.example/'],
    ['mailto:contact@drevanto.example', null],
    ['javascript:alert(1)', null],
    ['tel:0800051020', null],
    ['//evil.example/', null],
    ['www.drevanto.example', null],
    [undefined, null],
  ])('a button to %j opens %j', (url, opened) => {
    expect(webPageUrl(url)).toBe(opened);
  });
});
