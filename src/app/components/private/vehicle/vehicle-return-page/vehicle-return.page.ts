import { Component } from '@angular/core';
import { contractPageLink } from '../../contract-route';

/** Guide to returning the vehicle at contract end. */
@Component({
  selector: 'app-vehicle-return-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'vehicle_return_page_title' | translate"
    [backLink]="backLink"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class VehicleReturnPage {
  readonly backLink = contractPageLink('vehicle');
}
