import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Driver } from '../records/driver';
import { ContractRepository } from '../repositories/contract.repository';
import { ContractService } from './contract.service';
import { DriverService } from './driver.service';
import { ProxyConfiguration } from './proxy-configuration';

const API = environment.DEFAULT_API_URL;
const DRIVER = 'marie.lefebvre@exemple.fr';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const driverService = {
    getCurrentDriver: () => ({ login: DRIVER }) as Driver,
    getDriver: vi.fn(() => of({ login: DRIVER } as Driver)),
  };
  const service = new ContractService(
    new ContractRepository(new ProxyConfiguration(), TestBed.inject(HttpClient)),
    driverService as unknown as DriverService,
  );
  return { service, driverService, http: TestBed.inject(HttpTestingController) };
}

afterEach(() => vi.useRealTimers());

describe('ContractService', () => {
  describe('mileage', () => {
    // [typed, sent]
    it.each<[number | string, string]>([
      ['49000', '49000'],
      [49000, '49000'],
      ['', '0'],
      ['douze', 'null'],
    ])('sends %j as the number %s, fields in order', (typed, sent) => {
      const { service, http } = setUp();
      service.updateMileage(DRIVER, 'C2024000125', typed).subscribe();
      const request = http.expectOne(API + 'driverapp/contract/updatemileage/');
      expect(JSON.stringify(request.request.body)).toBe(
        `{"driverId":"${DRIVER}","contractId":"C2024000125","mileage":${sent}}`,
      );
    });

    it.each<[string, object | null, number, boolean]>([
      ['accepted', { statusCode: '200', value: true }, 200, true],
      ['refused in the envelope', { statusCode: '400', value: false }, 200, false],
      ['answered 201', { statusCode: '200', value: true }, 201, false],
    ])('%s: emits %s and reloads the profile 200 ms later', async (_, body, status, expected) => {
      vi.useFakeTimers();
      const { service, driverService, http } = setUp();
      const result = firstValueFrom(service.updateMileage(DRIVER, 'C2024000125', 49000));
      http.expectOne(API + 'driverapp/contract/updatemileage/').flush(body, { status, statusText: 'x' });
      expect(await result).toBe(expected);

      vi.advanceTimersByTime(199);
      expect(driverService.getDriver).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(driverService.getDriver).toHaveBeenCalledWith(DRIVER);
    });

    it('passes an HTTP error on and schedules no reload', async () => {
      vi.useFakeTimers();
      const { service, driverService, http } = setUp();
      const result = firstValueFrom(service.updateMileage(DRIVER, 'C2024000125', 49000));
      http
        .expectOne(API + 'driverapp/contract/updatemileage/')
        .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      await expect(result).rejects.toMatchObject({ status: 500 });
      vi.advanceTimersByTime(1000);
      expect(driverService.getDriver).not.toHaveBeenCalled();
    });
  });

  it('sends a buy-back request with the date in the JSON date-time form, fields in order', () => {
    const { service, http } = setUp();
    service
      .buyVehicle(DRIVER, 'C2024000125', new Date(Date.UTC(2027, 2, 15)), '52000', 'Rachat en fin de contrat')
      .subscribe();
    const request = http.expectOne(API + 'driverapp/contract/buyvehicle');
    expect(JSON.stringify(request.request.body)).toBe(
      `{"driverId":"${DRIVER}","contractId":"C2024000125","dateOfPurchase":"2027-03-15T00:00:00.000Z",` +
        '"estimatedMileage":"52000","details":"Rachat en fin de contrat"}',
    );
  });

  it.each<[string, string | number | undefined, [string, string][]]>([
    [
      'with a contract id: four parts, the id first and last',
      'C2024000125',
      [
        ['contractid', 'C2024000125'],
        ['file', 'file'],
        ['driverid', DRIVER],
        ['contractid', 'C2024000125'],
      ],
    ],
    [
      'with a numeric contract id, sent as decimal text',
      2024125,
      [
        ['contractid', '2024125'],
        ['file', 'file'],
        ['driverid', DRIVER],
        ['contractid', '2024125'],
      ],
    ],
    [
      'without a contract id: the id last only',
      undefined,
      [
        ['file', 'file'],
        ['driverid', DRIVER],
        ['contractid', ''],
      ],
    ],
  ])('uploads a car picture %s', (_, contractId, parts) => {
    const { service, http } = setUp();
    service.updateCarPicture(new Blob(['png'], { type: 'image/png' }), DRIVER, contractId).subscribe();
    const body = http.expectOne(API + 'driverapp/profile/carpicture/update/').request.body as FormData;
    expect([...body.entries()].map(([name, value]) => [name, value instanceof Blob ? 'file' : value])).toEqual(parts);
  });
});
