/*
 * Checks the vehicle return page class without its template, built by hand around a real router
 * and fakes for the position, browser, dialler and analytics. `routedAt` brings the router to the
 * return page, `setUp` builds the page there, and the tests feed positions through a promise or an
 * observable before reading the map address or the navigation asked for. The page asks for
 * positions in its constructor already, so `setUp` must receive both sources beforehand.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';
import { GeolocationAdapter, GeoPosition } from '../../../../core/adapters/geolocation';
import { LocatedPosition } from '../../../../core/adapters/geolocator';
import { PhoneDialler } from '../../../../core/adapters/phone-dialler';
import { ErrorEnum } from '../../../../core/enumerations/geolocation-error.enum';
import { StaticMap } from '../../../../core/services/static-map';
import { fakeAnalytics } from '../../../../core/testing/page-fakes';
import { ManualDestroyRef } from '../../../../core/testing/manual-destroy-ref';
import { aContract, fakeDriverService } from '../testing/vehicle-fakes';
import { VehicleReturnPage, videoFrameAddress } from './vehicle-return.page';

const at = (latitude: number, longitude: number): LocatedPosition => ({ coords: { latitude, longitude } });

@Component({ standalone: true, template: '' })
class Blank {}

/** The router at the return page of C1, and the page's route. */
async function routedAt(): Promise<{ router: Router; route: ActivatedRoute }> {
  // A real router is used because the page builds its presence check from it and the route; the
  // contract id sits on the parent of `return`, and `feed` gives the driver somewhere to leave to.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'private',
          children: [
            { path: 'vehicle/:contractId', component: Blank, children: [{ path: 'return', component: Blank }] },
            { path: 'feed', component: Blank },
            { path: 'service', component: Blank },
          ],
        },
      ]),
    ],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl('/private/vehicle/C1/return');
  let route = router.routerState.root;
  // Walks from the root through `private` and `vehicle/C1` down to `return`, the route the page is
  // given. The router builds this tree without any outlet being rendered.
  while (route.firstChild) route = route.firstChild;
  return { router, route };
}

async function setUp(options: {
  plugin?: Promise<GeoPosition>;
  geolocated?: () => Observable<LocatedPosition | ErrorEnum>;
}) {
  const { driverService } = fakeDriverService([aContract('C1')]);
  const { router, route } = await routedAt();
  // `navigate` is stubbed and moves nothing, so the search can be observed without leaving the
  // page; `navigateByUrl` stays real for the test that does leave.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const openOnBrowser = vi.fn();
  const call = vi.fn(() => true);
  const analytics = fakeAnalytics();
  // By default neither source answers: the subject emits nothing and the plugin's promise stays
  // pending, so no map appears unless a test asks for one.
  const geolocate = vi.fn(options.geolocated ?? (() => new Subject<LocatedPosition | ErrorEnum>()));
  const getCurrentPosition = vi.fn(() => options.plugin ?? new Promise<GeoPosition>(() => undefined));
  const destroyRef = new ManualDestroyRef();
  const page = new VehicleReturnPage(
    route,
    router,
    driverService,
    { openOnBrowser },
    { getAssistancePhoneNumber: () => '0 800 05 10 20' },
    new StaticMap('demo-key', ''),
    { geolocate },
    { call } as unknown as PhoneDialler,
    analytics,
    { getCurrentPosition } as unknown as GeolocationAdapter,
    { bypassSecurityTrustResourceUrl: (url: string) => url } as unknown as DomSanitizer,
    destroyRef,
  );
  return { page, router, navigate, openOnBrowser, call, analytics, geolocate, getCurrentPosition, destroyRef };
}

/**
 * Lets pending promise callbacks run, such as the plugin's answer or the release of the lock,
 * before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VehicleReturnPage', () => {
  it('draws the map of the position from either source, asking the plugin with 40 s and 50 s', async () => {
    const { page, getCurrentPosition, analytics } = await setUp({
      plugin: Promise.resolve({ latitude: 48.8, longitude: 2.3 }),
    });
    await settle();
    expect(getCurrentPosition).toHaveBeenCalledWith(40000, 50000);
    expect(page.srcGmap).toBe('/maps/api/staticmap?key=demo-key&size=354x250&center=48.8,2.3&zoom=11&scale=2');
    expect(analytics.trackView).not.toHaveBeenCalled();
  });

  // The rejected plugin leaves `srcGmap` null; the located answer then sets it, and the TIMEOUT
  // after it is no position, so the earlier map stays.
  it('lets the last position that arrives draw the map, and a failure none', async () => {
    const positions = new Subject<LocatedPosition | ErrorEnum>();
    const { page } = await setUp({ plugin: Promise.reject(new Error('denied')), geolocated: () => positions });
    await settle();
    expect(page.srcGmap).toBeNull();
    positions.next(at(45.75, 4.85));
    positions.next(ErrorEnum.TIMEOUT);
    expect(page.srcGmap).toContain('center=45.75,4.85');
  });

  it('opens the search on the workshops around the phone, one search at a time', async () => {
    const positions = new Subject<LocatedPosition | ErrorEnum>();
    const { page, navigate, geolocate } = await setUp({ geolocated: () => positions });
    // The constructor has already asked once for the map; clearing leaves the count to the taps.
    geolocate.mockClear();
    page.openService();
    page.openService();
    expect(geolocate).toHaveBeenCalledTimes(1);
    expect(page.searchLock.running).toBe(true);
    // One emission serves both listeners, the map's and the search's; `take(1)` ends the search,
    // which resolves the promise the lock waits for.
    positions.next(at(48.8, 2.3));
    await settle();
    expect(page.searchLock.running).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    // `data` is compared as text, so the order of the JSON keys counts too.
    expect(navigate).toHaveBeenCalledWith(['/private/service'], {
      queryParams: {
        action: 'open-search-form',
        data:
          '{"category":{"code":"drevanto_workshop","label":"Atelier Drevanto",' +
          '"icon":"/assets/omvel/images/custom-icons/service-drevanto_workshop.svg","isPremium":true,' +
          '"vehicleSelectionType":"None"},"address":{"label":"Autour de moi","complement_1":"",' +
          '"latitude":48.8,"longitude":2.3}}',
      },
    });
  });

  it('opens no search when the position comes after the driver left, and takes the next tap', async () => {
    const positions = new Subject<LocatedPosition | ErrorEnum>();
    const { page, router, navigate, geolocate } = await setUp({ geolocated: () => positions });
    page.openService();
    // Leaves for another page while the search still waits; the lock has to come free without the
    // late position navigating.
    await router.navigateByUrl('/private/feed');
    navigate.mockClear();
    positions.next(at(48.8, 2.3));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(page.searchLock.running).toBe(false);
    geolocate.mockClear();
    page.openService();
    expect(geolocate).toHaveBeenCalledTimes(1);
  });

  it.each([ErrorEnum.PERMISSION_DENIED, ErrorEnum.DISABLED])(
    'goes nowhere when the position is %s',
    async (failure) => {
      // `of` answers during the subscription, so the outcome can be read without waiting.
      const { page, navigate } = await setUp({ geolocated: () => of(failure) });
      page.openService();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('opens the guide outside the app and counts it; dials the assistance line', async () => {
    const { page, openOnBrowser, call, analytics } = await setUp({});
    page.openPdf();
    page.makeCallForReturn();
    expect(openOnBrowser).toHaveBeenCalledExactlyOnceWith(page.guideUrl, 'external');
    expect(call).toHaveBeenCalledExactlyOnceWith('0 800 05 10 20');
    // The call is counted under the main vehicle page, not under the return page as the guide is.
    expect(analytics.trackEvent.mock.calls).toEqual([
      ['Véhicule > Restitution du véhicule', 'btn ouvrir un PDF'],
      ['Véhicule > Page principale', 'btn appel pour restitution de véhicule'],
    ]);
  });

  it('stops listening for positions when it goes', async () => {
    const positions = new Subject<LocatedPosition | ErrorEnum>();
    const { page, destroyRef } = await setUp({ geolocated: () => positions });
    // Destroying ends the position subscription, so the emission after it finds no listener.
    destroyRef.destroy();
    positions.next(at(48.8, 2.3));
    expect(page.srcGmap).toBeNull();
  });

  // An identifier may hold letters, digits, underscores and hyphens; the quote in the second row
  // and the dots and slash in the third make `videoFrameAddress` return null.
  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['abc"onload', null],
    ['../watch', null],
  ])('embeds the video %j at %j', (videoId, address) => {
    expect(videoFrameAddress('https://www.youtube.com/embed/', videoId)).toBe(address);
  });
});
