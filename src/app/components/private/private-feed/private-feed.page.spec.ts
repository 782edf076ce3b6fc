/*
 * Drives PrivateFeedPage as a plain object, without its template: setUp builds it by hand over a
 * testing HTTP backend, and the tests call the lifecycle hooks and handlers themselves. A test
 * acts on the page, answers the pending request through the backend, lets promises settle, then
 * reads the list, the recorded toasts and the recorded steps of the infinite scroll. Because
 * nothing is rendered, the card hosts the page walks through are a snapshot made by render, taken
 * after the first page has arrived. Leaving the feed is a real router navigation, separate from
 * the ionViewWillLeave hook.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { FeedEvent } from '../../../core/records/feed-event';
import { FeedListComponent } from '../../../shared/feed-notifications/feed-list.component';
import { FeedNotificationComponent } from '../../../shared/feed-notifications/feed-notification.component';
import { FEED_PAGE_URL, feedServiceOverTestingBackend, STATUS_URL } from '../../../core/testing/feed-service-test-bed';
import { PrivateFeedPage } from './private-feed.page';

/**
 * Consecutive events from a starting id: events(11, 3) gives 11, 12 and 13. eventId and orderId
 * are equal, so either can serve as the sort key.
 */
const events = (from: number, count: number, status = 'Seen'): FeedEvent[] =>
  Array.from({ length: count }, (_, index) => ({ eventId: from + index, orderId: from + index, status }));
/**
 * Placeholders have no eventId, so they show up by their type.
 */
const ids = (list: FeedEvent[]) => list.map((event) => event.eventId ?? event.type);

@Component({ template: '', standalone: true })
class Blank {}

/** The feed's route as the page is given it, among the private tabs. */
const FEED_ROUTE = {
  snapshot: { pathFromRoot: [{ routeConfig: { path: 'private/feed' }, url: [{ path: 'private' }, { path: 'feed' }] }] },
} as unknown as ActivatedRoute;

/**
 * Each call builds a fresh page with its own toasts and steps arrays. No lifecycle hook has run
 * yet when it returns.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'private/feed', component: Blank },
        { path: 'private/service', component: Blank },
      ]),
    ],
  });
  const { feedService, backend } = feedServiceOverTestingBackend();
  const toasts: string[] = [];
  // The message is recorded by present, not by create, so a toast that is built but never shown
  // does not count.
  const toastController = {
    create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }),
  } as unknown as ToastController;
  const translate = { instant: (key: string) => `text of ${key}` } as TranslateService;
  const trackView = vi.fn();
  const injector = Injector.create({
    providers: [{ provide: ActivatedRoute, useValue: FEED_ROUTE }],
    parent: TestBed.inject(Injector),
  });
  // The page's field initialisers call inject, which throws outside an injection context. The
  // child injector adds the feed's route to what TestBed provides.
  const page = runInInjectionContext(
    injector,
    () => new PrivateFeedPage({ trackView }, feedService, toastController, translate),
  );
  /** Hosts as the list renders them, one per listed item. */
  const render = () => {
    // Each host shares the event object of the page's list, so a status changed through a host is
    // visible in page.notifications too.
    const hosts = page.notifications.map((notification) => ({ notification }) as FeedNotificationComponent);
    page.list = { hosts, listChanged: vi.fn() } as Partial<FeedListComponent> as FeedListComponent;
  };
  // expectOne throws unless exactly one request for that offset is pending, so each call also
  // proves that the page asked once.
  const answer = (offset: number, value: FeedEvent[] | null) =>
    backend.expectOne(`${FEED_PAGE_URL}${offset}/10`).flush({ statusCode: '200', value });
  /** What the page did to the infinite scroll, in order: Ionic's element needs its completion before a disabling. */
  const steps: string[] = [];
  // The body of complete runs as soon as it is called, and the setter records each write, so steps
  // keeps the true order of completions and switches.
  const scroll = {
    complete: vi.fn(async () => void steps.push('complete')),
    set disabled(disabled: boolean) {
      steps.push(disabled ? 'disable' : 'enable');
    },
  };
  page.infiniteScroll = new ElementRef(scroll);
  const leave = () => TestBed.inject(Router).navigateByUrl('/private/service');
  const infinite = () => page.loadNewNotificationsIfAvailable({ target: scroll as unknown as EventTarget });
  // Lets the promise callbacks of the page run, such as the one that disables the scroll after its
  // completion.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { page, backend, feedService, toasts, trackView, render, answer, scroll, steps, infinite, settle, leave };
}

/** The page as the driver opens it: created, entered, first page answered. */
function opened(firstPage: FeedEvent[]) {
  // The order matters: render copies the listed items, so before the answer it would copy the
  // placeholders.
  const context = setUp();
  context.page.ngOnInit();
  context.page.ionViewWillEnter();
  context.answer(0, firstPage);
  context.render();
  return context;
}

describe('PrivateFeedPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows five placeholders, then the first page, after one request although created and entered', () => {
    const { page, answer, trackView } = setUp();
    page.ngOnInit();
    page.ionViewWillEnter();
    expect(trackView).toHaveBeenCalledExactlyOnceWith('Feed');
    expect(page.notifications).toEqual(Array.from({ length: 5 }, () => ({ type: 'loading' })));
    // The server's order 3, 1, 2 must come out as 1, 2, 3.
    answer(0, [events(3, 1)[0], events(1, 1)[0], events(2, 1)[0]]);
    expect(ids(page.notifications)).toEqual([1, 2, 3]);
    expect(page.listState).toBe('ready');
  });

  it('sends one first page when it answers before the entry', () => {
    const { page, answer, backend } = setUp();
    page.ngOnInit();
    answer(0, events(1, 10));
    page.ionViewWillEnter();
    backend.expectNone(`${FEED_PAGE_URL}0/10`);
    expect(ids(page.notifications)).toHaveLength(10);
  });

  // The offset is the length of the list: 10, then 20, then 23 after a page of three. A short page
  // does not end the feed; the empty one does.
  it('asks the next offsets at the bottom of the list until a page brings nothing, completing before disabling', async () => {
    const { page, answer, infinite, steps, backend, settle } = opened(events(1, 10));
    infinite();
    answer(10, events(11, 10));
    infinite();
    answer(20, events(21, 3));
    infinite();
    answer(23, []);
    await settle();
    expect(ids(page.notifications)).toHaveLength(23);
    // A scroll disabled while it loads stays fired: it would never load again once enabled.
    expect(steps).toEqual(['complete', 'complete', 'complete', 'disable']);

    page.ionViewWillLeave();
    expect(steps.at(-1)).toBe('enable');
    page.ionViewWillEnter();
    // The request is taken but left unanswered: the test needs only to know that the new entry
    // asked for the first page.
    backend.expectOne(`${FEED_PAGE_URL}0/10`);
  });

  it('completes an infinite-scroll event at once while a request runs, leaving the scroll on', async () => {
    const { page, infinite, steps, answer, settle } = opened(events(1, 10));
    // A second entry starts a first-page request, so the list is no longer ready when the scroll
    // event comes. Had that event asked for offset 10, the request would be left over and verify
    // would fail.
    page.ionViewWillEnter();
    infinite();
    await settle();
    expect(steps).toEqual(['complete']);
    answer(0, events(1, 10));
  });

  it.each<[string, boolean, string[]]>([
    ['on the page, says so', false, ['text of services_errormessage_server']],
    ['after the driver left, says nothing', true, []],
  ])('a next page that fails, answered %s; the scroll stays on', async (_name, left, shown) => {
    const { infinite, backend, steps, toasts, settle, leave } = opened(events(1, 10));
    infinite();
    // Leaves after the request is sent and before it is answered, the case where a toast would
    // appear over another page.
    if (left) await leave();
    backend
      .expectOne(`${FEED_PAGE_URL}10/10`)
      .flush('<html>Not found</html>', { status: 404, statusText: 'Not Found' });
    await settle();
    expect(toasts).toEqual(shown);
    expect(steps).toEqual(['complete']);
  });

  it('the end of the feed reached after the driver left leaves the scroll on for the next visit', async () => {
    const { page, infinite, answer, steps, settle, leave } = opened(events(1, 10));
    infinite();
    await leave();
    page.ionViewWillLeave();
    answer(10, []);
    await settle();
    // 'enable' comes from ionViewWillLeave and 'complete' from the late answer. A 'disable' after
    // them would carry over into the next visit.
    expect(steps).toEqual(['enable', 'complete']);
  });

  // Events 1 to 3 are new, 4 and 5 already seen, so three requests leave. The second fails and
  // event 2 turns new again, so the next scroll sends that one alone.
  it('marks every new event seen at the first scroll, again after a failure, and sends nothing at the next', async () => {
    const { page, backend, settle } = opened([...events(1, 3, 'New'), ...events(4, 2, 'Seen')]);
    page.logScrolling();
    // match takes any number of pending requests, where expectOne would throw on three.
    const sent = backend.match(STATUS_URL);
    expect(sent.map((request) => request.request.body)).toEqual(
      [1, 2, 3].map((eventId) => ({ driverId: 'legacy-not-mandatory-driver-id', eventId, status: 'Seen' })),
    );
    sent[0].flush({ statusCode: '200', value: true });
    sent[1].flush({}, { status: 500, statusText: 'Server Error' });
    sent[2].flush({ statusCode: '200', value: true });
    await settle();
    expect(page.notifications.map((event) => event.status)).toEqual(['Seen', 'New', 'Seen', 'Seen', 'Seen']);

    page.logScrolling();
    expect(backend.match(STATUS_URL).map((request) => request.request.body.eventId)).toEqual([2]);
  });

  it('takes a deleted event out of the list, and out of the service list the next page merges into', async () => {
    const { page, backend, feedService, toasts, infinite, answer, settle } = opened(events(1, 10));
    // Not awaited yet: the request is already out when the call returns, and the promise settles
    // only once the request is answered below.
    const deletion = page.removeFeed(4);
    const request = backend.expectOne(STATUS_URL);
    expect(request.request.body).toEqual({ driverId: 'legacy-not-mandatory-driver-id', eventId: 4, status: 'Deleted' });
    expect(toasts).toEqual([]);
    request.flush({ statusCode: '200', value: true });
    await deletion;
    expect(toasts).toEqual(['Elément supprimé']);
    expect(ids(page.notifications)).not.toContain(4);
    // The list draws again without the event, taken out of its array in place.
    expect(page.list?.listChanged).toHaveBeenCalledOnce();
    // The same array, not an equal one: the page removes the event in place, so the service's list
    // loses it as well.
    expect(feedService.currentFeedEventsForFeedTimeline).toBe(page.notifications);

    infinite();
    // Nine events remain, so the next offset is 9. The answer repeats event 10, which must be
    // merged and not listed twice.
    answer(9, [events(10, 1)[0], ...events(11, 2)]);
    await settle();
    expect(ids(page.notifications)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('keeps the card when the deletion fails, and says so', async () => {
    const { page, backend, toasts } = opened(events(1, 3));
    const deletion = page.removeFeed(2);
    backend.expectOne(STATUS_URL).flush({}, { status: 500, statusText: 'Server Error' });
    await deletion;
    expect(ids(page.notifications)).toEqual([1, 2, 3]);
    expect(toasts).toEqual(['La suppression a échoué']);
    // The id is released on failure too; otherwise a second try on the same card would be ignored.
    expect(page.deleting.size).toBe(0);
  });

  it('sends a deletion once while it runs, and lets its card show the wait', async () => {
    const { page, backend, toasts } = opened(events(1, 3));
    const deletion = page.removeFeed(2);
    // Resolves at once, since the id is already in deleting. The expectOne below would throw if a
    // second request had been sent.
    await page.removeFeed(2);
    expect([...page.deleting]).toEqual([2]);
    backend.expectOne(STATUS_URL).flush({ statusCode: '200', value: true });
    await deletion;
    expect(page.deleting.size).toBe(0);
    expect(ids(page.notifications)).toEqual([1, 3]);
    expect(toasts).toEqual(['Elément supprimé']);
  });

  // Leaving silences the toast but not the outcome: a successful deletion still removes event 2,
  // and a failed one keeps it.
  it.each([
    ['succeeds', { statusCode: '200', value: true }, 200, [1, 3]],
    ['fails', {}, 500, [1, 2, 3]],
  ] as const)('a deletion that %s after the driver left shows no toast', async (_name, body, status, listed) => {
    const { page, backend, toasts, leave } = opened(events(1, 3));
    const deletion = page.removeFeed(2);
    await leave();
    backend.expectOne(STATUS_URL).flush(body, { status, statusText: 'answer' });
    await deletion;
    expect(toasts).toEqual([]);
    expect(ids(page.notifications)).toEqual([...listed]);
    expect(page.deleting.size).toBe(0);
  });

  it.each<[string, boolean]>([
    ['online', false],
    ['offline', true],
  ])('a failed first page, %s: its message in place of the placeholders, then a retry that works', (_name, offline) => {
    const { page, backend, answer } = setUp();
    // The page reads the browser's connection state when the request fails, so it is set before
    // the failing answer.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!offline);
    page.ngOnInit();
    backend.expectOne(`${FEED_PAGE_URL}0/10`).flush({}, { status: 500, statusText: 'Server Error' });
    expect(page.listState).toBe('failed');
    expect(page.offline).toBe(offline);
    expect(page.hasLaunchedRequest).toBe(false);

    // Goes straight back to 'loading' and sends a second request for offset 0, which the answer
    // below finds.
    page.reload();
    expect(page.listState).toBe('loading');
    answer(0, events(1, 2));
    expect(page.listState).toBe('ready');
    expect(ids(page.notifications)).toEqual([1, 2]);
  });

  // A null value from the server counts as an empty feed, not as a failure, and the five
  // placeholders go in both cases.
  it.each<[string, FeedEvent[] | null]>([
    ['an empty list', []],
    ['no list', null],
  ])('an empty feed (%s) shows its message in place of the placeholders', (_name, value) => {
    const { page, answer } = setUp();
    page.ngOnInit();
    answer(0, value);
    expect(page.listState).toBe('empty');
    expect(page.notifications).toEqual([]);
  });
});
