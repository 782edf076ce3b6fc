import { Component } from '@angular/core';
import { contractPageLink } from '../../contract-route';

/** Terms and services of the contract. */
@Component({
  selector: 'app-my-contract-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'vehicle_contract_page_title' | translate"
    [backLink]="backLink"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class MyContractPage {
  readonly backLink = contractPageLink('vehicle');
}
