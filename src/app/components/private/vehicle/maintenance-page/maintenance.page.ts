import { Component } from '@angular/core';
import { contractPageLink } from '../../contract-route';

/** Maintenance timeline of the vehicle. */
@Component({
  selector: 'app-maintenance-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'vehicle_maintenance_page_title' | translate"
    [backLink]="backLink"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class MaintenancePage {
  readonly backLink = contractPageLink('vehicle');
}
