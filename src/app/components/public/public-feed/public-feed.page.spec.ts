import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { FeedEvent } from '../../../core/records/feed-event';
import { feedServiceOverTestingBackend } from '../../../core/testing/feed-service-test-bed';
import { PublicFeedPage } from './public-feed.page';
import { PublicFeedRepository } from '../../../core/repositories/public-feed.repository';

const PUBLIC_LIST = environment.DEFAULT_API_URL + 'driverapp/feed/events/public/fr';

function setUp() {
  const { feedService, backend } = feedServiceOverTestingBackend(
    (proxy, http) => new PublicFeedRepository(proxy, http),
  );
  const trackView = vi.fn();
  const page = TestBed.runInInjectionContext(() => new PublicFeedPage(feedService, { trackView }));
  const answer = (value: FeedEvent[]) => backend.expectOne(PUBLIC_LIST).flush({ statusCode: '200', value });
  return { page, backend, trackView, answer };
}

describe('PublicFeedPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the whole public list, sorted and without dates, behind placeholders at each entry', () => {
    const { page, answer, trackView } = setUp();
    page.ngOnInit();
    page.ionViewWillEnter();
    expect(trackView).toHaveBeenCalledExactlyOnceWith('Feed ( public )');
    answer([
      { eventId: 2, orderId: 2, eventDate: '01/10/2025' },
      { eventId: 1, orderId: 1, eventDate: '02/10/2025' },
    ]);
    expect(page.notifications).toEqual([
      { eventId: 1, orderId: 1, eventDate: null },
      { eventId: 2, orderId: 2, eventDate: null },
    ]);

    page.ionViewWillEnter();
    expect(page.notifications.map((item) => item.type)).toEqual(Array(5).fill('loading'));
    answer([{ eventId: 3, orderId: 1 }]);
    expect(page.notifications).toEqual([{ eventId: 3, orderId: 1, eventDate: null }]);
  });

  it('sends one request on opening, also when its answer comes before the entry', () => {
    const { page, backend, answer } = setUp();
    page.ngOnInit();
    answer([{ eventId: 1, orderId: 1 }]);
    page.ionViewWillEnter();
    backend.expectNone(PUBLIC_LIST);
    expect(page.notifications).toEqual([{ eventId: 1, orderId: 1, eventDate: null }]);
  });

  it('fades the header out and in as the content reports', () => {
    const { page } = setUp();
    expect(page.headerShown).toBeUndefined();
    page.toggleHeader(true);
    expect(page.headerShown).toBe('out');
    page.toggleHeader(false);
    expect(page.headerShown).toBe('in');
  });
});
