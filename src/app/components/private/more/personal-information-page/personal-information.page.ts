import { Component } from '@angular/core';

/** The driver's details and consents. */
@Component({
  selector: 'app-personal-information-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'more_personal_information_page_title' | translate"
    backLink="/private/more"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class PersonalInformationPage {}
