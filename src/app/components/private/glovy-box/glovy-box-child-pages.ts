import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { contractIdOf } from '../contract-route';

/** The child pages lead back to the glove box of the same contract. */
abstract class GlovyBoxChildPage {
  readonly backLink: string;

  constructor(route: ActivatedRoute) {
    addIcons({ 'arrow-back': arrowBack });
    this.backLink = '/private/document/' + contractIdOf(route);
  }
}

/** Upload of a document of the driver's own. */
@Component({
  selector: 'app-upload-document',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-buttons slot="start">
          <ion-button [routerLink]="backLink" [attr.aria-label]="'nav_back_label' | translate">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'add_document_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  styleUrl: '../child-page.scss',
})
export class UploadDocumentComponent extends GlovyBoxChildPage {
  constructor(route: ActivatedRoute) {
    super(route);
  }
}

/** One accreditive card of the contract. */
@Component({
  selector: 'app-accreditive-card-detail',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-buttons slot="start">
          <ion-button [routerLink]="backLink" [attr.aria-label]="'nav_back_label' | translate">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'accreditive_card_detail_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  styleUrl: '../child-page.scss',
})
export class AccreditiveCardDetailComponent extends GlovyBoxChildPage {
  constructor(route: ActivatedRoute) {
    super(route);
  }
}

/** Account code entry before a fuel-card PIN is shown. */
@Component({
  selector: 'app-fuel-card-password',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-buttons slot="start">
          <ion-button [routerLink]="backLink" [attr.aria-label]="'nav_back_label' | translate">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'fuel_card_password_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  styleUrl: '../child-page.scss',
})
export class FuelCardPasswordComponent extends GlovyBoxChildPage {
  constructor(route: ActivatedRoute) {
    super(route);
  }
}

/** The PIN of a fuel card. */
@Component({
  selector: 'app-fuel-card-detail',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-buttons slot="start">
          <ion-button [routerLink]="backLink" [attr.aria-label]="'nav_back_label' | translate">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'fuel_card_password_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  styleUrl: '../child-page.scss',
})
export class FuelCardDetailComponent extends GlovyBoxChildPage {
  constructor(route: ActivatedRoute) {
    super(route);
  }
}
