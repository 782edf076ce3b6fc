/*
 * Drives the maintenance page's list logic against a fake HTTP backend, without rendering a
 * template. `opened` builds the page by hand and starts it; the tests then answer its requests one
 * at a time and look at the list, its state and the infinite scroll. Because `pending` demands
 * exactly one matching request and `verify` runs after each test, a request too many fails the
 * test just as a missing one does.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ElementRef } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { FeedEvent } from '../../../../core/records/feed-event';
import { FEED_PAGE_URL, feedServiceOverTestingBackend } from '../../../../core/testing/feed-service-test-bed';
import { fakeAnalytics } from '../../../../core/testing/page-fakes';
import { ManualDestroyRef } from '../../../../core/testing/manual-destroy-ref';
import { aContract, fakeDriverService, fakeSubPageRoute } from '../testing/vehicle-fakes';
import { MaintenancePage } from './maintenance.page';

const events = (from: number, count: number): FeedEvent[] =>
  Array.from({ length: count }, (_, index) => ({
    eventId: from + index,
    orderId: from + index,
    category: 'Maintenance',
  }));
/**
 * Placeholders carry no event id, so they appear by their type, "loading".
 */
const ids = (list: FeedEvent[]) => list.map((event) => event.eventId ?? event.type);

/** The page of the hub of `contractId`, for a driver whose only contract is C1. */
function opened(contractId = 'C1') {
  const { feedService, backend } = feedServiceOverTestingBackend();
  const analytics = fakeAnalytics();
  const destroyRef = new ManualDestroyRef();
  const { driverService } = fakeDriverService([aContract('C1')]);
  const page = new MaintenancePage(
    fakeSubPageRoute(contractId),
    new FormBuilder(),
    driverService,
    feedService,
    analytics,
    destroyRef,
  );
  const scroll = { complete: vi.fn(), disabled: false };
  // No view exists to fill this reference, so it is set by hand before `ngOnInit`, which sends the
  // first request.
  page.infiniteScroll = new ElementRef(scroll);
  page.ngOnInit();
  /** The pending request of that page, checked by its address. */
  const pending = (offset: number, categories: string): TestRequest =>
    backend.expectOne((request) => decodeURIComponent(request.url) === `${FEED_PAGE_URL}${offset}/10/${categories}`);
  // Wraps the events in the envelope the feed service is given as a successful reply.
  const answer = (request: TestRequest, value: FeedEvent[]) => request.flush({ statusCode: '200', value });
  const infinite = () => page.loadNewNotificationsIfAvailable({ target: scroll as unknown as EventTarget });
  // Setting the form value is followed by an explicit handler call, since no template is there to
  // react to the change.
  const choose = (value: string) => {
    page.maintenanceForm.get('category')?.setValue(value);
    page.onCategorySelected();
  };
  return { page, backend, analytics, scroll, pending, answer, infinite, choose, destroyRef };
}

const ALL = 'Maintenance;Appointment;Mileage';

describe('MaintenancePage', () => {
  // Fails the test if a request was sent that no `pending` call picked up.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows five placeholders, then the first ten events of every category', () => {
    const { page, pending, answer, analytics } = opened();
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Véhicule > Maintenance');
    expect(page.backLink).toBe('/private/vehicle/C1');
    expect(ids(page.notifications)).toEqual(['loading', 'loading', 'loading', 'loading', 'loading']);
    answer(pending(0, ALL), events(1, 10));
    expect(ids(page.notifications)).toEqual(ids(events(1, 10)));
    expect(page.listState).toBe('ready');
  });

  it('asks offset 0 of the chosen category, dropping the answer of the selection before', () => {
    const { page, pending, answer, choose } = opened();
    // Taken before the new selection, so that its cancellation can be observed afterwards.
    const first = pending(0, ALL);
    choose('Appointment');
    expect(first.cancelled).toBe(true);
    expect(ids(page.notifications)).toHaveLength(5);
    answer(pending(0, 'Appointment'), events(40, 2));
    expect(ids(page.notifications)).toEqual([40, 41]);
  });

  it('asks nothing from the bottom of the list while placeholders or a page are loading', () => {
    const { page, pending, answer, infinite, scroll } = opened();
    // While placeholders show, the scroll is completed at once and no request goes out.
    infinite();
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    answer(pending(0, ALL), events(1, 10));
    infinite();
    // The second call arrives while offset 10 is still loading; a duplicate request would make the
    // next `pending` fail.
    infinite();
    answer(pending(10, ALL), events(11, 4));
    expect(ids(page.notifications)).toHaveLength(14);
  });

  it('pages until a page brings nothing, and pages again through a new selection', () => {
    const { page, pending, answer, infinite, scroll, choose } = opened();
    answer(pending(0, ALL), events(1, 10));
    infinite();
    // Event 10 comes back a second time and is dropped, leaving 13 events. The next offset is
    // therefore 13, the length of the list, not the 14 events received. A page of fewer than ten
    // does not end the paging; an empty one does.
    answer(pending(10, ALL), [...events(10, 1), ...events(11, 3)]);
    expect(ids(page.notifications)).toEqual(ids(events(1, 13)));
    infinite();
    answer(pending(13, ALL), []);
    expect(scroll.disabled).toBe(true);
    choose('Mileage');
    // The empty page had disabled the scroll; a new selection must enable it again, or the new
    // category would stop after its first page.
    expect(scroll.disabled).toBe(false);
    answer(pending(0, 'Mileage'), events(60, 10));
    infinite();
    answer(pending(10, 'Mileage'), events(70, 1));
  });

  it('says a category is empty rather than showing the events of the one before', () => {
    const { page, pending, answer, choose } = opened();
    answer(pending(0, ALL), events(1, 10));
    choose('Appointment');
    answer(pending(0, 'Appointment'), []);
    expect(page.notifications).toEqual([]);
    expect(page.listState).toBe('empty');
  });

  it('says a first page failed and tries it again; a later page failure keeps the list', () => {
    const { page, pending, answer, infinite, scroll } = opened();
    pending(0, ALL).flush({}, { status: 500, statusText: 'Server Error' });
    // A failed first page also removes the placeholders, leaving an empty list in the failed
    // state.
    expect([page.listState, page.notifications]).toEqual(['failed', []]);
    page.reload();
    answer(pending(0, ALL), events(1, 10));
    infinite();
    pending(10, ALL).flush({}, { status: 503, statusText: 'Unavailable' });
    expect(page.pageFailed).toBe(true);
    // The scroll has to be completed on failure too, otherwise its loading indicator would stay.
    expect(scroll.complete).toHaveBeenCalled();
    expect(ids(page.notifications)).toHaveLength(10);
    // Asks for the same offset again, because the failed page added nothing to the list.
    page.retryPage();
    answer(pending(10, ALL), events(11, 2));
    expect(page.pageFailed).toBe(false);
  });

  it('shows its header alone and asks nothing for a contract the driver does not have', () => {
    const { page, backend } = opened('C9');
    expect(page.contract).toBeUndefined();
    expect(page.backLink).toBe('/private/vehicle/C9');
    // The predicate matches any address, so no request at all may have been sent.
    backend.expectNone(() => true);
  });

  it('cancels its request when it goes', () => {
    const { pending, destroyRef } = opened();
    const request = pending(0, ALL);
    // A page built by hand has no Angular lifecycle, so the test triggers the destruction itself.
    destroyRef.destroy();
    expect(request.cancelled).toBe(true);
  });
});
