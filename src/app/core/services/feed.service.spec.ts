/*
 * Drives the feed service through a real repository and a testing HTTP backend, so paging, merging
 * and sorting are checked together. A test starts a call, answers the request it leaves pending,
 * awaits the result, then reads the published stream or the list fields. A replaceable driver and
 * a session subject stand for the login state, which decides whether pulling goes on and whether
 * late answers are dropped. The pulling tests move fake time forward instead of waiting.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom, take, toArray } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Driver } from '../records/driver';
import { FeedEvent } from '../records/feed-event';
import { SessionToken } from '../records/session-token';
import { FeedRepository } from '../repositories/feed.repository';
import { FeedService } from './feed.service';
import { ProxyConfiguration } from './proxy-configuration';

/**
 * Requests append offset and page size, so the first page of ten is this address followed by
 * "0/10"; the maintenance page adds the categories after that.
 */
const EVENTS = environment.DEFAULT_API_URL + 'driverapp/feed/events/legacy-not-mandatory-driver-id/';

/**
 * The driver sits in a holder object because the service reads it through a closure at each tick;
 * a test replaces driver.current to change the answer. The session subject starts with a token,
 * since a null there would count as a logout during construction.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const repository = new FeedRepository(new ProxyConfiguration(), TestBed.inject(HttpClient));
  const driver = { current: { login: 'marie' } as Driver | null };
  const sessions = new BehaviorSubject<SessionToken | null>({ access_token: 'T1' } as SessionToken);
  const service = new FeedService(repository, { getCurrentDriver: () => driver.current }, { $accessToken: sessions });
  const http = TestBed.inject(HttpTestingController);
  /** Answers the pending page request at this offset. */
  const answer = (offset: number, value: unknown) =>
    http.expectOne(`${EVENTS}${offset}/10`).flush({ statusCode: '200', value });
  return { service, http, answer, driver, sessions };
}

/**
 * Without an orderId the key is left out, which differs from null: null ranks as 0 and sorts first
 * here, a missing one goes to the end.
 */
const event = (eventId: number, orderId?: FeedEvent['orderId']): FeedEvent =>
  orderId === undefined ? { eventId } : { eventId, orderId };
/**
 * Keeps null as null, so a cleared stream can be told from an empty list.
 */
const ids = (list: FeedEvent[] | null) => list?.map((each) => each.eventId) ?? null;

describe('FeedService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row gives the orderIds as the server sends them, then the expected order. In the third,
  // 2, null, 1 rank as 2, 0, 1 and so come out as null, 1, 2. In the last, undefined and 'abc'
  // have no rank and compare as equal, and the stable sort keeps them in order of arrival.
  it.each<[string, FeedEvent['orderId'][], FeedEvent['orderId'][]]>([
    ['numbers, lowest first', [3, 1, 2], [1, 2, 3]],
    ['a numeric text by its value', [3, '2', 1], [1, '2', 3]],
    ['null as 0', [2, null, 1], [null, 1, 2]],
    ['none and other texts at the end, in their order', [undefined, 2, 'abc', 1], [1, 2, undefined, 'abc']],
  ])('sorts by orderId: %s', async (_name, orderIds, expected) => {
    const { service, answer } = setUp();
    const done = firstValueFrom(service.refreshFeedStream(0));
    answer(
      0,
      orderIds.map((orderId, index) => event(index + 1, orderId)),
    );
    await done;
    expect(service.feedStream.getValue()?.map((each) => each.orderId)).toEqual(expected);
  });

  it('publishes its own list, the one a page changes, and merges the next page into it', async () => {
    const { service, answer } = setUp();
    const first = firstValueFrom(service.refreshFeedStream(0));
    answer(0, [event(1, 1), event(2, 2), event(3, 3)]);
    expect(await first).toEqual({ newEvents: 3, success: true });

    // The stream hands out the service's own array, so the splice also removes event 2 from the
    // list that the next refresh passes to the repository. With a copy, event 2 would reappear
    // after the merge.
    const published = service.feedStream.getValue();
    expect(published).toBe(service.currentFeedEventsForFeedTimeline);
    published?.splice(1, 1); // a page deletes event 2

    // The offset is 2 because two events remain after the deletion. The page brings event 3 again
    // with a title, which replaces the listed one; newEvents still counts both events of the page.
    const next = firstValueFrom(service.refreshFeedStream(2));
    answer(2, [{ eventId: 3, orderId: 3, title: 'mis à jour' }, event(4, 4)]);
    expect(await next).toEqual({ newEvents: 2, success: true });
    expect(service.feedStream.getValue()).toEqual([
      event(1, 1),
      { eventId: 3, orderId: 3, title: 'mis à jour' },
      event(4, 4),
    ]);
  });

  it('answers 0 for an empty first page and publishes the list it had, empty on a first load', async () => {
    const { service, answer } = setUp();
    const empty = firstValueFrom(service.refreshFeedStream(0));
    answer(0, []);
    expect(await empty).toEqual({ newEvents: 0, success: true });
    expect(service.feedStream.getValue()).toEqual([]);

    const filled = firstValueFrom(service.refreshFeedStream(0));
    answer(0, [event(1, 1)]);
    await filled;
    // An empty page at offset 0 does not clear the list: event 1 stays.
    const again = firstValueFrom(service.refreshFeedStream(0));
    answer(0, []);
    await again;
    expect(ids(service.feedStream.getValue())).toEqual([1]);
  });

  it('asks when subscribed, with the list of that moment, and leaves lists alone on a failure', async () => {
    const { service, http, answer } = setUp();
    // Nothing is sent until something subscribes, hence expectNone before firstValueFrom. The same
    // observable can be subscribed again after the failure, and then sends a new request.
    const asked = service.refreshFeedStream(0);
    http.expectNone(`${EVENTS}0/10`);
    const failed = firstValueFrom(asked);
    http.expectOne(`${EVENTS}0/10`).flush({}, { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
    expect(service.feedStream.getValue()).toBeNull();

    const ok = firstValueFrom(asked);
    answer(0, [event(1, 1)]);
    await ok;
    expect(ids(service.feedStream.getValue())).toEqual([1]);
  });

  it('pages the maintenance events by joined categories without touching the feed', async () => {
    const { service, http } = setUp();
    const page = firstValueFrom(service.getFeedByCategories(['Maintenance', 'Appointment', 'Mileage'], 0));
    // However the segment is encoded, it names the three categories joined by ";".
    http
      .expectOne((request) => decodeURIComponent(request.url) === `${EVENTS}0/10/Maintenance;Appointment;Mileage`)
      .flush({ statusCode: '200', value: [event(5, 2), event(6, 1)] });
    // The orderIds 2 and 1 stay in that order: the maintenance list is not sorted.
    expect(await page).toEqual({ newEvents: 2, mergedEvents: [event(5, 2), event(6, 1)] });
    expect(service.currentFeedEventsForMaintenanceTimeline).toEqual([event(5, 2), event(6, 1)]);
    expect(service.feedStream.getValue()).toBeNull();
  });

  it('makes placeholder lists: items whose only field is type "loading", on a stream that stays open', async () => {
    const { service } = setUp();
    // The stream never completes and toArray emits only on completion, so without take(1) this
    // await would hang.
    const emitted = await firstValueFrom(service.generateFakeEvents(5).pipe(take(1), toArray()));
    expect(emitted).toEqual([Array.from({ length: 5 }, () => ({ type: 'loading' }))]);
  });

  describe('at logout', () => {
    it('forgets the events and drops an answer asked for before', async () => {
      const { service, answer, sessions, http } = setUp();
      const first = firstValueFrom(service.refreshFeedStream(0));
      answer(0, [event(1, 1)]);
      await first;
      const maintenance = firstValueFrom(service.getFeedByCategories(['Maintenance'], 0));
      http.expectOne(`${EVENTS}0/10/Maintenance`).flush({ statusCode: '200', value: [event(8, 1)] });
      await maintenance;

      // The dropped answer completes the stream without a value. toArray turns that into an empty
      // array, where firstValueFrom alone would reject.
      const late = firstValueFrom(service.refreshFeedStream(10).pipe(toArray()));
      // The logout is handled synchronously, so the lists can be checked straight away.
      sessions.next(null);
      expect(service.feedStream.getValue()).toBeNull();
      expect(service.currentFeedEventsForFeedTimeline).toEqual([]);
      expect(service.currentFeedEventsForMaintenanceTimeline).toEqual([]);

      // The logout does not cancel the request, so it still has to be answered. It was asked under
      // the earlier session count, which no longer matches, and event 2 is not published.
      answer(10, [event(2, 2)]);
      expect(await late).toEqual([]);
      expect(service.feedStream.getValue()).toBeNull();

      // The next driver's first page starts from nothing.
      const next = firstValueFrom(service.refreshFeedStream(0));
      http.expectOne(`${EVENTS}0/10`).flush({ statusCode: '200', value: [event(30, 1)] });
      await next;
      expect(ids(service.feedStream.getValue())).toEqual([30]);
    });
  });

  describe('pulling', () => {
    // Fake timers have to be in place before pulling starts, because the interval takes its timer
    // at that moment.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('publishes a first page whose first event changed, and nothing into an empty list', async () => {
      const { service, answer } = setUp();
      const published: ((number | undefined)[] | null)[] = [];
      // A BehaviorSubject emits its current value on subscribing, which explains the leading null
      // in the expected lists.
      service.feedStream.subscribe((list) => published.push(ids(list)));
      service.initializePulling();

      // One default period passes. The list is still empty, so event 7 is fetched but not
      // published.
      await vi.advanceTimersByTimeAsync(60_000);
      answer(0, [event(7, 1)]);
      expect(published).toEqual([null]);

      const first = firstValueFrom(service.refreshFeedStream(0));
      answer(0, [event(1, 1), event(2, 2)]);
      await first;
      // This page starts with event 1, as the list does, so nothing is published. The next one
      // starts with 9, which differs from 1; it is published after sorting by orderId, giving 1,
      // 9.
      await vi.advanceTimersByTimeAsync(60_000);
      answer(0, [event(1, 1), event(2, 2)]);
      await vi.advanceTimersByTimeAsync(60_000);
      answer(0, [event(9, 2), event(1, 1)]);
      expect(published).toEqual([null, [1, 2], [1, 9]]);
      service.disablePulling();
    });

    it('stops for good at a tick without a driver profile', async () => {
      const { service, http, driver } = setUp();
      // The period is in seconds, so the first tick comes at 5000 ms.
      service.initializePulling(5);
      driver.current = null;
      await vi.advanceTimersByTimeAsync(5_000);
      expect(service.feedTimelinePulling).toBeNull();
      // Twenty more seconds would hold four ticks. No request follows, so a returning driver does
      // not restart pulling; initializePulling has to be called again.
      driver.current = { login: 'marie' } as Driver;
      await vi.advanceTimersByTimeAsync(20_000);
      http.expectNone(`${EVENTS}0/10`);
    });
  });
});
