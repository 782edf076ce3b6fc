import { Component } from '@angular/core';

/** Contact form of the logged-in driver. */
@Component({
  selector: 'app-help-contact-us',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'help_webcontact_pagetitle' | translate"
    backLink="/private/private-help"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class HelpContactUsPage {}
