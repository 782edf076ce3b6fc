/*
 * Pins the exact URLs that the private and public repositories request for an in-quadrant search,
 * and the paths both share for makes and categories. Each case starts a call, which sends the
 * request at once through firstValueFrom, then expects one request at the full URL and answers it.
 * An expected path that differs by a single slash or escape makes expectOne throw, so the URL
 * check comes before any check of the answer.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ProxyConfiguration } from '../services/proxy-configuration';
import {
  PointOfServiceRepository,
  PrivatePointOfServiceRepository,
  PublicPointOfServiceRepository,
} from './point-of-service.repository';

const API = environment.DEFAULT_API_URL;
/**
 * Place, north-east corner and south-west corner, each as latitude then longitude. `as const`
 * makes it a tuple of six, which the compiler needs to accept the spread into positional
 * parameters.
 */
const PARIS = [48.864716, 2.349014, 48.88, 2.38, 48.85, 2.32] as const;

/**
 * Takes the class itself, so one table can run both areas. The variable has the abstract type,
 * which limits the tests to what the two classes share.
 */
function setUp(repositoryClass: typeof PrivatePointOfServiceRepository | typeof PublicPointOfServiceRepository) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const repository: PointOfServiceRepository = new repositoryClass(
    new ProxyConfiguration(),
    TestBed.inject(HttpClient),
  );
  return { repository, http: TestBed.inject(HttpTestingController) };
}

describe('PointOfServiceRepository in-quadrant URLs', () => {
  const P = 'driverapp/posapi/';
  const REGION = '48.864716/2.349014/48.88/2.38/48.85/2.32/';
  // An undefined, empty or null make adds no segment, so these paths end right after the
  // south-west longitude instead of with a double slash. In the encoded rows "/" becomes %2F, "Ë"
  // its two UTF-8 bytes %C3%8B and the blank %20.
  it.each([
    [
      'private, make',
      PrivatePointOfServiceRepository,
      false,
      'RENAULT',
      `${P}inquadrantposinfo/parking/${REGION}RENAULT/`,
    ],
    ['private, no make', PrivatePointOfServiceRepository, false, undefined, `${P}inquadrantposinfo/parking/${REGION}`],
    ['private, empty make', PrivatePointOfServiceRepository, false, '', `${P}inquadrantposinfo/parking/${REGION}`],
    [
      'private keep bounds',
      PrivatePointOfServiceRepository,
      true,
      'RENAULT',
      `${P}inquadrantposinfokeepbounds/parking/${REGION}RENAULT/`,
    ],
    ['public', PublicPointOfServiceRepository, false, null, `${P}public/inquadrantposinfo/parking/${REGION}`],
    [
      'public keep bounds',
      PublicPointOfServiceRepository,
      true,
      'VRAK',
      `${P}public/inquadrantposinfokeepbounds/parking/${REGION}VRAK/`,
    ],
    [
      'a make with a slash stays one segment',
      PublicPointOfServiceRepository,
      false,
      'A/B',
      `${P}public/inquadrantposinfo/parking/${REGION}A%2FB/`,
    ],
    [
      'a make with an accent and a blank',
      PrivatePointOfServiceRepository,
      false,
      'CITROËN DS',
      `${P}inquadrantposinfo/parking/${REGION}CITRO%C3%8BN%20DS/`,
    ],
  ] as const)('%s', async (_, repositoryClass, keepBounds, brand, path) => {
    const { repository, http } = setUp(repositoryClass);
    const call = keepBounds
      ? repository.posDataGetInquadrantPosInfoKeepBounds('parking', ...PARIS, brand)
      : repository.posDataGetInquadrantPosInfo('parking', ...PARIS, brand);
    const answer = firstValueFrom(call);
    http.expectOne(API + path).flush({ statusCode: '200', value: { results: [], hasResizedViewPort: false } });
    expect(await answer).toEqual({ statusCode: '200', value: { results: [], hasResizedViewPort: false } });
  });

  it('encodes the category code and writes numbers in their shortest round-trip form', async () => {
    const { repository, http } = setUp(PrivatePointOfServiceRepository);
    // Numbers go through String(): 0.1 + 0.2 keeps its full 0.30000000000000004, -0 loses its sign
    // and 1e-7 stays in exponent form. In the code 'a/../b' the slashes are escaped, so the dots
    // cannot act as a step up in the path.
    const answer = firstValueFrom(repository.posDataGetInquadrantPosInfo('a/../b', 0.1 + 0.2, -0, 45, -1.5, 1e-7, 2));
    http
      .expectOne(`${API}driverapp/posapi/inquadrantposinfo/a%2F..%2Fb/0.30000000000000004/0/45/-1.5/1e-7/2/`)
      .flush({});
    await answer;
  });

  it('reads makes and categories from their shared paths in both areas', async () => {
    for (const repositoryClass of [PrivatePointOfServiceRepository, PublicPointOfServiceRepository]) {
      // TestBed refuses a new configuration once something has been injected, so the second pass
      // of the loop needs a reset first.
      TestBed.resetTestingModule();
      const { repository, http } = setUp(repositoryClass);
      const makes = firstValueFrom(repository.getVehicleBrands());
      const categories = firstValueFrom(repository.getServicesList());
      http.expectOne(API + 'driverapp/posapi/carmakes/').flush(['RENAULT']);
      http.expectOne(API + 'driverapp/posapi/services/').flush([{ ServiceCode: 'fuel' }]);
      // Both answers come back as the bare arrays, with no envelope around them.
      expect([await makes, await categories]).toEqual([['RENAULT'], [{ ServiceCode: 'fuel' }]]);
    }
  });
});
