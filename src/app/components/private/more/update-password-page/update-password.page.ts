import { Component } from '@angular/core';

/** Password change of the logged-in driver. */
@Component({
  selector: 'app-update-password-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'more_update_password_page_title' | translate"
    backLink="/private/more/personal-information"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class UpdatePasswordPage {}
