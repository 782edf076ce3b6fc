import { Component } from '@angular/core';
import { contractPageLink } from '../contract-route';

/** The child pages lead back to the glove box of the same contract. */
abstract class GlovyBoxChildPage {
  readonly backLink = contractPageLink('document');
}

/** Upload of a document of the driver's own. */
@Component({
  selector: 'app-upload-document',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page [heading]="'add_document_title' | translate" [backLink]="backLink"></app-titled-page>`,
  styleUrl: '../child-page.scss',
})
export class UploadDocumentComponent extends GlovyBoxChildPage {}

/** One accreditive card of the contract. */
@Component({
  selector: 'app-accreditive-card-detail',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'accreditive_card_detail_title' | translate"
    [backLink]="backLink"
  ></app-titled-page>`,
  styleUrl: '../child-page.scss',
})
export class AccreditiveCardDetailComponent extends GlovyBoxChildPage {}

/** Account code entry before a fuel-card PIN is shown. */
@Component({
  selector: 'app-fuel-card-password',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'fuel_card_password_title' | translate"
    [backLink]="backLink"
  ></app-titled-page>`,
  styleUrl: '../child-page.scss',
})
export class FuelCardPasswordComponent extends GlovyBoxChildPage {}

/** The PIN of a fuel card. */
@Component({
  selector: 'app-fuel-card-detail',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'fuel_card_password_title' | translate"
    [backLink]="backLink"
  ></app-titled-page>`,
  styleUrl: '../child-page.scss',
})
export class FuelCardDetailComponent extends GlovyBoxChildPage {}
