import { Component, Inject, NgZone } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { UserVehicle } from '../../../core/records/user-vehicle';
import { DriverService } from '../../../core/services/driver.service';
import { Tokens } from '../../../core/providers/tokens';
import { PointOfServiceService } from '../../../core/services/point-of-service.service';
import { PosSearchHost } from '../../pos-search-host';

/** Service-point search of the private area; a point's details open over it. */
@Component({
  selector: 'app-private-pos',
  standalone: false,
  templateUrl: '../../pos-search-host.html',
  styleUrl: '../../pos-search-host.scss',
})
export class PrivatePosPage extends PosSearchHost {
  protected readonly area = 'private';

  constructor(
    @Inject(Tokens.PointOfServiceService) pointOfServiceService: PointOfServiceService,
    router: Router,
    route: ActivatedRoute,
    zone: NgZone,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
  ) {
    super(pointOfServiceService, router, route, zone);
  }

  /** One vehicle per contract, the selected contract's marked. */
  protected setUserVehicleList(): void {
    const selected = this.driverService.getSelectedContract()?.id;
    this.userVehicleList = this.driverService.getContracts().map((contract): UserVehicle => ({
      label: `${contract.vehicle?.brand ?? ''} - ${contract.vehicle?.gamme ?? ''}`,
      brand: contract.vehicle?.brand ?? '',
      licensePlate: contract.vehicle?.licensePlate ?? '',
      isSelected: selected !== undefined && contract.id === selected,
      contractId: contract.id,
    }));
  }
}
