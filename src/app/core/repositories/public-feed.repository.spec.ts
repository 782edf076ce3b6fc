/*
 * Checks that the visitor's feed reads one public list and blanks the dates, and that its other
 * operations finish without touching the network. The hook after each test verifies the HTTP
 * controller, so an unexpected request fails the test even where no line in it mentions HTTP.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FeedEvent } from '../records/feed-event';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { PublicFeedRepository } from './public-feed.repository';

const PUBLIC_LIST = environment.DEFAULT_API_URL + 'driverapp/feed/events/public/fr';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const repository = new PublicFeedRepository(new ProxyConfiguration(), TestBed.inject(HttpClient));
  return { repository, http: TestBed.inject(HttpTestingController) };
}

describe('PublicFeedRepository', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row gives the envelope value and the list expected in both result fields. The order of
  // the events is kept, and a null value yields an empty list, not an error.
  it.each([
    [
      'events',
      [
        { eventId: 2, orderId: 1, eventDate: '2024-05-02' },
        { eventId: 1, orderId: 2, eventDate: '2024-05-01' },
      ],
      [
        { eventId: 2, orderId: 1, eventDate: null },
        { eventId: 1, orderId: 2, eventDate: null },
      ],
    ],
    ['no list', null, []],
  ] as [string, FeedEvent[] | null, FeedEvent[]][])(
    'reads the public list, without dates, from an answer with %s',
    async (_name, value, expected) => {
      const { repository, http } = setUp();
      const answer = firstValueFrom(repository.getFeed());
      http.expectOne({ method: 'GET', url: PUBLIC_LIST }).flush({ statusCode: '200', value });

      const result = await answer;
      expect(result.mergedEvents).toEqual(expected);
      expect(result.newEvents).toEqual(expected);
    },
  );

  // No request is expected here, so the verification in afterEach is what proves the "sends
  // nothing" part.
  it('sends nothing for the operations a visitor has no right to', async () => {
    const { repository } = setUp();
    await repository.ratePos();
    await repository.updateStatusEvent();
    // This stream completes without a value. firstValueFrom alone would reject on that; toArray
    // turns it into one empty array.
    expect(await firstValueFrom(repository.getOneFeedByContractAndCategory().pipe(toArray()))).toEqual([]);
    expect(await firstValueFrom(repository.getFeedByCategories())).toEqual({ mergedEvents: [], newEvents: [] });
    expect(await firstValueFrom(repository.getKeyStepsVideos())).toEqual([]);
  });
});
