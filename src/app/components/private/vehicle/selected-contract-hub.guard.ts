import { Inject, Injectable } from '@angular/core';
import { Router, UrlMatchResult, UrlSegment, UrlTree } from '@angular/router';
import { Addresses } from '../../../core/navigation/addresses';
import { Tokens } from '../../../core/providers/tokens';
import { DriverService } from '../../../core/services/driver.service';

/**
 * The vehicle tab's address without a contract: "/private/vehicle", and "/private/vehicle/", whose
 * trailing "/" the router reads as one empty segment.
 */
export function withoutContractId(segments: UrlSegment[]): UrlMatchResult | null {
  const bare = segments.length === 0 || (segments.length === 1 && segments[0].path === '');
  return bare ? { consumed: segments } : null;
}

/**
 * An address of the vehicle tab that names no contract opens the hub of the selected one. A guard rather
 * than a redirect, so that it runs after the private area has restored the selection on a cold start.
 */
@Injectable({ providedIn: 'root' })
export class SelectedContractHubGuard {
  constructor(
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    private readonly router: Router,
  ) {}

  canActivate(): UrlTree {
    const contractId = this.driverService.getSelectedContract()?.id;
    return contractId
      ? this.router.createUrlTree([Addresses.vehicleHub, contractId])
      : this.router.parseUrl(Addresses.feed);
  }
}
