/*
 * Builds a feed service whose HTTP calls stay inside Angular's testing backend. The test triggers
 * a call on the service, then expects and flushes the request on the returned backend, using the
 * URLs exported here.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Driver } from '../records/driver';
import { SessionToken } from '../records/session-token';
import { FeedRepository } from '../repositories/feed.repository';
import { FeedService } from '../services/feed.service';
import { ProxyConfiguration } from '../services/proxy-configuration';

export const FEED_PAGE_URL = environment.DEFAULT_API_URL + 'driverapp/feed/events/legacy-not-mandatory-driver-id/';
export const STATUS_URL = environment.DEFAULT_API_URL + 'driverapp/feed/events/update/';

/** A feed service over a repository whose requests the test answers. */
export function feedServiceOverTestingBackend(
  repository?: (proxy: ProxyConfiguration, http: HttpClient) => FeedRepository,
) {
  // The providers must be configured before the first inject, which freezes the test module; the
  // testing backend comes after the client because it replaces the client's real one.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const http = TestBed.inject(HttpClient);
  const proxy = new ProxyConfiguration();
  // Returned to the test, which can emit another token or null to play a session change.
  const sessions = new BehaviorSubject<SessionToken | null>({ access_token: 'T1' } as SessionToken);
  // A custom repository gets the same proxy and client, so its requests reach the same backend.
  const feedService = new FeedService(
    repository ? repository(proxy, http) : new FeedRepository(proxy, http),
    { getCurrentDriver: () => ({ login: 'marie' }) as Driver },
    { $accessToken: sessions },
  );
  return { feedService, backend: TestBed.inject(HttpTestingController), sessions };
}
