import { Component, Inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../core/navigation/addresses';
import { Tokens } from '../../../core/providers/tokens';
import { UserVehicle } from '../../../core/records/user-vehicle';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { PointOfServiceService } from '../../../core/services/point-of-service.service';
import { PosAreaSetting, PosSearchPage } from '../../pos-search/pos-search.page';

/** Service-point search of the public area: a visitor has no vehicles; details open over it. */
@Component({
  selector: 'app-public-pos',
  standalone: false,
  templateUrl: '../../pos-search/pos-search.page.html',
  styleUrl: '../../pos-search/pos-search.page.scss',
})
export class PublicPosPage extends PosSearchPage {
  protected readonly setting: PosAreaSetting = {
    area: 'public',
    address: Addresses.publicService,
    analyticsPage: AnalyticsPageEnum.ServicesPublic,
  };

  constructor(
    @Inject(Tokens.PointOfServiceService) pointOfServiceService: PointOfServiceService,
    router: Router,
    route: ActivatedRoute,
    @Inject(Tokens.GoogleAnalytics) googleAnalytics: GoogleAnalytics,
  ) {
    super(pointOfServiceService, router, route, googleAnalytics);
  }

  setUserVehicleList(): void {
    this.userVehicleList = [];
  }

  /** A visitor has no vehicle to choose. */
  onUserVehicleSelected(_vehicle: UserVehicle): void {
    // not listened to
  }
}
