/*
 * Checks the feed repository in two parts: merging a fetched page into the listed events, tested
 * as a plain function, and the requests, tested against a mocked HTTP backend. Events are written
 * as short names, where the digits give the id and the whole name becomes the title, so two
 * versions of one event share an id but stay distinguishable. The request tests start a call,
 * answer the captured request and compare the result; page requests must return both the raw page
 * and the merged list.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FeedEvent } from '../records/feed-event';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { FeedRepository } from './feed.repository';

const API = environment.DEFAULT_API_URL;
const DRIVER = 'legacy-not-mandatory-driver-id';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const repository = new FeedRepository(new ProxyConfiguration(), TestBed.inject(HttpClient));
  return { repository, http: TestBed.inject(HttpTestingController) };
}

/** Events named by id and version, e.g. "3" or "3b" (a newer copy of event 3). */
const events = (...names: string[]): FeedEvent[] =>
  names.map((name) => ({ eventId: Number.parseInt(name, 10), title: name }));
/**
 * Titles are compared and not ids: '2' and '2b' both have id 2, and only the title shows which
 * copy was kept.
 */
const titles = (list: FeedEvent[]) => list.map((event) => event.title);

describe('FeedRepository', () => {
  describe('merging a page into the listed events', () => {
    // [case, listed, page, offset, result]
    it.each<[string, string[], string[], number, string[]]>([
      ['an empty later page leaves the list', ['1', '2'], [], 10, ['1', '2']],
      ['an empty first page leaves the list', ['1', '2'], [], 0, ['1', '2']],
      ['a first page replaces the list, even a shorter one', ['1', '2', '3'], ['7'], 0, ['7']],
      ['a later page is appended', ['1', '2'], ['3', '4'], 10, ['1', '2', '3', '4']],
      [
        'an event fetched again stays at its place, in its new version',
        ['1', '2', '3'],
        ['2b', '4'],
        10,
        ['1', '2b', '3', '4'],
      ],
      ['repeats inside the page are dropped', ['1'], ['2', '2b', '3'], 10, ['1', '2', '3']],
      ['repeats inside the listed events are dropped', ['1', '1x', '2'], ['3'], 10, ['1', '2', '3']],
    ])('%s', (_, listed, page, offset, expected) => {
      const { repository } = setUp();
      // In the row with '2b', the listed 1, 2, 3 first become 1, 2b, 3; then 2b and 4 are
      // appended, and the second 2b is dropped because id 2 has been seen. Inside a page the first
      // copy wins as well: 2, 2b, 3 adds only 2 and 3.
      expect(titles(repository.mergeOldAndNewFeedDatas(events(...listed), events(...page), offset))).toEqual(expected);
    });

    it('keeps placeholders, which have no id to repeat', () => {
      const { repository } = setUp();
      // Neither item has an `eventId`. If undefined counted as an id, the two would collapse into
      // one and the length would be 2 instead of 3.
      const placeholders: FeedEvent[] = [{ type: 'loading' }, { type: 'loading' }];
      expect(repository.mergeOldAndNewFeedDatas(placeholders, events('1'), 10)).toHaveLength(3);
    });
  });

  describe('requests', () => {
    // Both rows use offset 10, so the page is merged with the listed events; with offset 0 it
    // would replace them and the two results would be equal.
    it.each<[string, (repository: FeedRepository, listed: FeedEvent[]) => Promise<unknown>, string]>([
      ['a page', (r, listed) => firstValueFrom(r.getFeed(10, DRIVER, 10, listed)), `${DRIVER}/10/10`],
      [
        'a page of two categories, each encoded as a segment and the ";" between them kept',
        (r, listed) =>
          firstValueFrom(r.getFeedByCategories('Entretien/Pneus;Rendez-vous garage', 10, DRIVER, 10, listed)),
        `${DRIVER}/10/10/Entretien%2FPneus;Rendez-vous%20garage`,
      ],
    ])('%s: GET with JSON headers, answers the page and the merge', async (_, call, path) => {
      const { repository, http } = setUp();
      const result = call(repository, events('1', '2'));
      const request = http.expectOne(API + 'driverapp/feed/events/' + path);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      request.flush({ statusCode: '200', value: events('2b', '3') });
      // The page keeps 2b although that event was already listed, while the merged list shows it
      // once, at its old place.
      expect(await result).toEqual({ mergedEvents: events('1', '2b', '3'), newEvents: events('2b', '3') });
    });

    it('answers an empty page when the envelope holds no list', async () => {
      const { repository, http } = setUp();
      // The listed events are left out and default to an empty list, which the merge returns as it
      // is when the page is empty.
      const result = firstValueFrom(repository.getFeed(0, DRIVER, 10));
      http.expectOne(API + `driverapp/feed/events/${DRIVER}/0/10`).flush({ statusCode: '200' });
      expect(await result).toEqual({ mergedEvents: [], newEvents: [] });
    });

    it.each<[number, unknown[]]>([
      [200, [events('5')]],
      [201, []],
    ])('one category of a contract, answered %s, emits %j', async (status, expected) => {
      const { repository, http } = setUp();
      // `toArray` collects what is emitted until completion: one list for 200, nothing for 201.
      // `firstValueFrom` alone would reject on a stream that ends without a value.
      const result = firstValueFrom(repository.getOneFeedByContractAndCategory('C2023/871', 'Mileage').pipe(toArray()));
      http
        .expectOne(API + 'driverapp/feed/events/C2023%2F871/cat/Mileage/')
        .flush({ statusCode: '200', value: events('5') }, { status, statusText: 'OK' });
      expect(await result).toEqual(expected);
    });

    it.each<[string, (repository: FeedRepository) => Promise<unknown>, string, string]>([
      [
        'status update',
        (r) => r.updateStatusEvent(1104, 'Seen', DRIVER),
        'driverapp/feed/events/update/',
        `{"driverId":"${DRIVER}","eventId":1104,"status":"Seen"}`,
      ],
      [
        'rating',
        (r) => r.ratePos(4, 1103, 'POS-69-00412', DRIVER),
        'driverapp/feed/events/ratepos/',
        `{"driverId":"${DRIVER}","eventId":1103,"posId":"POS-69-00412","rate":4}`,
      ],
    ])(
      '%s: POST with the fields in order; resolves on success, rejects on an HTTP error',
      async (_, call, path, body) => {
        const { repository, http } = setUp();
        // No subscription is needed: the method returns a promise that already subscribed, so the
        // request is open at once.
        const success = call(repository);
        const request = http.expectOne(API + path);
        expect(request.request.method).toBe('POST');
        // The text comparison fixes the field order, which differs from the argument order:
        // `ratePos` takes the rate first but sends it last.
        expect(JSON.stringify(request.request.body)).toBe(body);
        request.flush({ statusCode: '200', value: true });
        await expect(success).resolves.toBeDefined();

        // A second call on the same repository sends a new request. The first was taken by
        // `expectOne`, so the same URL matches just one again.
        const failure = call(repository);
        http.expectOne(API + path).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
        // The error must reach the caller: the repository neither swallows it nor turns it into a
        // value.
        await expect(failure).rejects.toMatchObject({ status: 500 });
      },
    );

    it('key-step videos: GET without query or content type, the envelope value', async () => {
      const { repository, http } = setUp();
      const videos = [{ videoId: 'mdLivraiso1', title: 'La livraison de votre véhicule' }];
      const result = firstValueFrom(repository.getKeyStepsVideos());
      const request = http.expectOne(API + 'driverapp/videos');
      expect(request.request.params.keys()).toEqual([]);
      // Unlike the feed pages, this GET is sent without the JSON headers.
      expect(request.request.headers.has('Content-Type')).toBe(false);
      request.flush({ statusCode: '200', value: videos });
      expect(await result).toEqual(videos);
    });
  });
});
