import { Component } from '@angular/core';
import { contractPageLink } from '../../contract-route';

/** Buy-back request for the vehicle. */
@Component({
  selector: 'app-car-buy-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'vehicle_buy_page_title' | translate"
    [backLink]="backLink"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class BuyPage {
  readonly backLink = contractPageLink('vehicle');
}
