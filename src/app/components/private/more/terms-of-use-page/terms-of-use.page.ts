import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** Terms of use for the logged-in driver. */
@Component({
  selector: 'app-terms-of-use-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-buttons slot="start">
          <ion-button routerLink="/private/more" [attr.aria-label]="'nav_back_label' | translate">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'global_terms_of_use_page_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  styleUrl: '../../child-page.scss',
})
export class TermsOfUsePage {
  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }
}
