import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** Contact form of the logged-in driver. */
@Component({
  selector: 'app-help-contact-us',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-buttons slot="start">
          <ion-button routerLink="/private/private-help" [attr.aria-label]="'nav_back_label' | translate">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'help_webcontact_pagetitle' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  styleUrl: '../../child-page.scss',
})
export class HelpContactUsPage {
  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }
}
