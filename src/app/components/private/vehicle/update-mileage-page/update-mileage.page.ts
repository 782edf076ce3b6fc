import { Component } from '@angular/core';
import { contractPageLink } from '../../contract-route';

/** Mileage update of the vehicle. */
@Component({
  selector: 'app-update-mileage-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'vehicle_mileage_page_title' | translate"
    [backLink]="backLink"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class UpdateMileagePage {
  readonly backLink = contractPageLink('vehicle');
}
