import { Component, Inject, NgZone } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ServiceCategory, ServiceCategoryItem } from '../../../core/records/service-category';
import { Tokens } from '../../../core/providers/tokens';
import { PointOfServiceService } from '../../../core/services/point-of-service.service';
import { PosSearchHost } from '../../pos-search-host';

/** Service-point search of the public area; a point's details open over it. */
@Component({
  selector: 'app-public-pos',
  standalone: false,
  templateUrl: '../../pos-search-host.html',
  styleUrl: '../../pos-search-host.scss',
})
export class PublicPosPage extends PosSearchHost {
  protected readonly area = 'public';

  constructor(
    @Inject(Tokens.PointOfServiceService) pointOfServiceService: PointOfServiceService,
    router: Router,
    route: ActivatedRoute,
    zone: NgZone,
  ) {
    super(pointOfServiceService, router, route, zone);
  }

  /** A visitor has no vehicles. */
  protected setUserVehicleList(): void {
    this.userVehicleList = [];
  }

  /** A visitor picks a make where a driver would pick one of their vehicles. */
  protected override toCategory(item: ServiceCategoryItem): ServiceCategory {
    const category = super.toCategory(item);
    return category.vehicleSelectionType === 'User' ? { ...category, vehicleSelectionType: 'All' } : category;
  }
}
