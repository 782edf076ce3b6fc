import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { contractIdOf } from '../../contract-route';

/** Information about the vehicle of the contract. */
@Component({
  selector: 'app-information-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-buttons slot="start">
          <ion-button [routerLink]="backLink" [attr.aria-label]="'nav_back_label' | translate">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'vehicle_information_page_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  styleUrl: '../../child-page.scss',
})
export class InformationPage {
  readonly backLink: string;

  constructor(route: ActivatedRoute) {
    addIcons({ 'arrow-back': arrowBack });
    this.backLink = '/private/vehicle/' + contractIdOf(route);
  }
}
