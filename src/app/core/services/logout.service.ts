import { Observable } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';
import { AuthenticationService } from './authentication.service';
import { DriverService } from './driver.service';

/**
 * Ends the session and forgets the stored profile and selection, each step after the previous one.
 * The remembered identifier, the push choice and the address history stay.
 */
export class LogoutService {
  constructor(
    private readonly authenticationService: AuthenticationService,
    private readonly driverService: DriverService,
  ) {}

  execute(): Observable<true> {
    return this.authenticationService.stopSession().pipe(
      switchMap(() => this.driverService.clearDriverProfileFromMemory()),
      switchMap(() => this.driverService.clearSelectedContractFromMemory()),
      map(() => {
        // The last fuel-card PIN must not outlive the session.
        this.driverService.setCurrentFuelCardpinNumber('');
        return true as const;
      }),
    );
  }
}
