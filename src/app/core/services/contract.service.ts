import { Observable } from 'rxjs';
import { tap } from 'rxjs/operators';
import { ContractRepository } from '../repositories/contract.repository';
import { DriverService } from './driver.service';

/** Delay before the profile is fetched again after a mileage report. */
export const PROFILE_RELOAD_DELAY_MS = 200;

/** Mileage, buy-back and car picture requests of a contract. */
export class ContractService {
  constructor(
    private readonly contractRepository: ContractRepository,
    private readonly driverService: DriverService,
  ) {}

  /**
   * Sends the mileage as a number (an empty text gives 0, other text null in the JSON), then
   * reloads the profile shortly after any answer so the pages show the new mileage.
   */
  updateMileage(driverId: string, contractId: string, mileage: number | string): Observable<boolean> {
    return this.contractRepository.updateMileage(driverId, contractId, Number(mileage)).pipe(
      tap((result) => {
        console.log('result', result);
        setTimeout(() => {
          this.driverService.getDriver(this.driverService.getCurrentDriver()?.login).subscribe({
            error: (error: unknown) => console.log('profile reload failed', error),
          });
        }, PROFILE_RELOAD_DELAY_MS);
      }),
    );
  }

  buyVehicle(
    driverId: string,
    contractId: string,
    dateOfPurchase: Date | string,
    estimatedMileage: number | string,
    details: string,
  ): Observable<boolean> {
    return this.contractRepository.buyVehicle(driverId, contractId, dateOfPurchase, estimatedMileage, details);
  }

  updateCarPicture(file: Blob, driverId: string, contractId?: string | number): Observable<boolean> {
    return this.contractRepository.updateCarPicture(file, driverId, contractId);
  }
}
