import { Component } from '@angular/core';
import { contractPageLink } from '../../contract-route';

/** Replacement-vehicle booking of the contract. */
@Component({
  selector: 'app-information-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'vehicle_switch_page_title' | translate"
    [backLink]="backLink"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class SwitchPage {
  readonly backLink = contractPageLink('vehicle');
}
