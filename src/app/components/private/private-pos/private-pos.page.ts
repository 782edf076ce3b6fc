/*
 * Adapts the shared search page to the private area by supplying its settings and a vehicle list
 * drawn from the driver's contracts. The list is filled on entry and rebuilt after a vehicle
 * choice, both times from DriverService, which holds the selected contract. Template and styles
 * are those of the shared page.
 */
import { Component, Inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../core/navigation/addresses';
import { Tokens } from '../../../core/providers/tokens';
import { PosSearchRequest } from '../../../core/records/pos-search-request';
import { UserVehicle } from '../../../core/records/user-vehicle';
import { DriverService } from '../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { PointOfServiceService } from '../../../core/services/point-of-service.service';
import { userVehicles } from '../../pos-search/pos-search-page';
import { PosAreaSetting, PosSearchPage } from '../../pos-search/pos-search.page';

/** Service-point search of the private area: the driver's vehicles take part; details open over it. */
@Component({
  selector: 'app-private-pos',
  standalone: false,
  templateUrl: '../../pos-search/pos-search.page.html',
  styleUrl: '../../pos-search/pos-search.page.scss',
})
export class PrivatePosPage extends PosSearchPage {
  protected readonly setting: PosAreaSetting = {
    area: 'private',
    address: Addresses.service,
    analyticsPage: AnalyticsPageEnum.Services,
  };

  constructor(
    @Inject(Tokens.PointOfServiceService) pointOfServiceService: PointOfServiceService,
    router: Router,
    route: ActivatedRoute,
    @Inject(Tokens.GoogleAnalytics) googleAnalytics: GoogleAnalytics,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
  ) {
    super(pointOfServiceService, router, route, googleAnalytics);
  }

  /**
   * Rebuilds the list whole. With no selected contract, the id handed to userVehicles is
   * undefined.
   */
  setUserVehicleList(): void {
    this.userVehicleList = userVehicles(
      this.driverService.getContracts(),
      this.driverService.getSelectedContract()?.id,
    );
  }

  /** The vehicle chosen in the form becomes the selected contract of the whole app. */
  onUserVehicleSelected(vehicle: UserVehicle): void {
    // Failure rebuilds the list too, so the form shows the contract the service then holds, not
    // merely the one tapped.
    this.driverService.setCurrentContractIndexFromContractId(vehicle.contractId).subscribe({
      next: () => this.setUserVehicleList(),
      error: () => this.setUserVehicleList(),
    });
  }

  /**
   * Filling the list here and not in the constructor lets a later entry pick up contracts that
   * have changed meanwhile.
   */
  protected override onEnter(): void {
    this.setUserVehicleList();
  }

  /**
   * keepBounds only selects the message; no state of this class changes.
   */
  protected override onSearchFailed(request: PosSearchRequest): void {
    console.log(request.keepBounds ? 'getInViewPortKeepBounds failed' : 'getInViewPort failed');
  }
}
