import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';
import { GeolocationAdapter, GeoPosition } from '../../../../core/adapters/geolocation';
import { LocatedPosition } from '../../../../core/adapters/geolocator';
import { PhoneDialler } from '../../../../core/adapters/phone-dialler';
import { ErrorEnum } from '../../../../core/enumerations/geolocation-error.enum';
import { StaticMap } from '../../../../core/services/static-map';
import { fakeAnalytics } from '../../../../core/testing/page-fakes';
import { ManualDestroyRef } from '../../../../core/testing/manual-destroy-ref';
import { aContract, fakeDriverService, fakeSubPageRoute } from '../testing/vehicle-fakes';
import { VehicleReturnPage, videoFrameAddress } from './vehicle-return.page';

const at = (latitude: number, longitude: number): LocatedPosition => ({ coords: { latitude, longitude } });

function setUp(options: { plugin?: Promise<GeoPosition>; geolocated?: () => Observable<LocatedPosition | ErrorEnum> }) {
  const { driverService } = fakeDriverService([aContract('C1')]);
  const navigate = vi.fn().mockResolvedValue(true);
  const openOnBrowser = vi.fn();
  const call = vi.fn(() => true);
  const analytics = fakeAnalytics();
  const geolocate = vi.fn(options.geolocated ?? (() => new Subject<LocatedPosition | ErrorEnum>()));
  const getCurrentPosition = vi.fn(() => options.plugin ?? new Promise<GeoPosition>(() => undefined));
  const destroyRef = new ManualDestroyRef();
  const page = new VehicleReturnPage(
    fakeSubPageRoute('C1'),
    { navigate } as unknown as Router,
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
  return { page, navigate, openOnBrowser, call, analytics, geolocate, getCurrentPosition, destroyRef };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VehicleReturnPage', () => {
  it('draws the map of the position from either source, asking the plugin with 40 s and 50 s', async () => {
    const { page, getCurrentPosition, analytics } = setUp({
      plugin: Promise.resolve({ latitude: 48.8, longitude: 2.3 }),
    });
    await settle();
    expect(getCurrentPosition).toHaveBeenCalledWith(40000, 50000);
    expect(page.srcGmap).toBe('/maps/api/staticmap?key=demo-key&size=354x250&center=48.8,2.3&zoom=11&scale=2');
    expect(analytics.trackView).not.toHaveBeenCalled();
  });

  it('lets the last position that arrives draw the map, and a failure none', async () => {
    const positions = new Subject<LocatedPosition | ErrorEnum>();
    const { page } = setUp({ plugin: Promise.reject(new Error('denied')), geolocated: () => positions });
    await settle();
    expect(page.srcGmap).toBeNull();
    positions.next(at(45.75, 4.85));
    positions.next(ErrorEnum.TIMEOUT);
    expect(page.srcGmap).toContain('center=45.75,4.85');
  });

  it('opens the search on the workshops around the phone, once per tap', () => {
    const { page, navigate } = setUp({ geolocated: () => of(at(48.8, 2.3)) });
    page.openService();
    page.openService();
    expect(navigate).toHaveBeenCalledTimes(2);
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

  it.each([ErrorEnum.PERMISSION_DENIED, ErrorEnum.DISABLED])('goes nowhere when the position is %s', (failure) => {
    const { page, navigate } = setUp({ geolocated: () => of(failure) });
    page.openService();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the guide outside the app and counts it; dials the assistance line', () => {
    const { page, openOnBrowser, call, analytics } = setUp({});
    page.openPdf();
    page.makeCallForReturn();
    expect(openOnBrowser).toHaveBeenCalledExactlyOnceWith(page.guideUrl, 'external');
    expect(call).toHaveBeenCalledExactlyOnceWith('0 800 05 10 20');
    expect(analytics.trackEvent.mock.calls).toEqual([
      ['Véhicule > Restitution du véhicule', 'btn ouvrir un PDF'],
      ['Véhicule > Page principale', 'btn appel pour restitution de véhicule'],
    ]);
  });

  it('stops listening for positions when it goes', () => {
    const positions = new Subject<LocatedPosition | ErrorEnum>();
    const { page, destroyRef } = setUp({ geolocated: () => positions });
    destroyRef.destroy();
    positions.next(at(48.8, 2.3));
    expect(page.srcGmap).toBeNull();
  });

  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['abc"onload', null],
    ['../watch', null],
  ])('embeds the video %j at %j', (videoId, address) => {
    expect(videoFrameAddress('https://www.youtube.com/embed/', videoId)).toBe(address);
  });
});
