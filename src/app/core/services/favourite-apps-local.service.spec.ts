/*
 * Runs the favourite-apps service over a real repository and HttpClient, with a testing backend in
 * place of the network. Each test subscribes first, then answers the pending request by hand and
 * awaits the result.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FavouriteAppsRepository } from '../repositories/favourite-apps.repository';
import { FavouriteAppsLocalService } from './favourite-apps-local.service';

const SECTIONS = [{ title: 'Mes apps Assistance', gallery: [] }];

/**
 * The service is built with new, but its HttpClient comes from the same TestBed as the controller,
 * so the controller sees its requests.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const service = new FavouriteAppsLocalService(new FavouriteAppsRepository(TestBed.inject(HttpClient)));
  return { service, http: TestBed.inject(HttpTestingController) };
}

describe('FavouriteAppsLocalService', () => {
  // Fails a test that leaves a request unanswered, so an unexpected extra read shows up here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('reads the app’s own file on every call, with no header of its own', async () => {
    const { service, http } = setUp();
    for (let call = 0; call < 2; call++) {
      // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
      // for it.
      const sections = firstValueFrom(service.get());
      const request = http.expectOne('./assets/omvel/json/real/apps');
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.keys()).toEqual([]);
      request.flush(SECTIONS);
      expect(await sections).toEqual(SECTIONS);
    }
  });

  it('passes a file that cannot be read on as an error', async () => {
    const { service, http } = setUp();
    const sections = firstValueFrom(service.get());
    http.expectOne('./assets/omvel/json/real/apps').flush(null, { status: 404, statusText: 'Not Found' });
    await expect(sections).rejects.toBeTruthy();
  });
});
