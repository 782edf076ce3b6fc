import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** Password change of the logged-in driver. */
@Component({
  selector: 'app-update-password-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-buttons slot="start">
          <ion-button routerLink="/private/more/personal-information" [attr.aria-label]="'nav_back_label' | translate">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'more_update_password_page_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  styleUrl: '../../child-page.scss',
})
export class UpdatePasswordPage {
  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }
}
