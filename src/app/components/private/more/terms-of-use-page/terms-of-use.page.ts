import { Component } from '@angular/core';

/** Terms of use for the logged-in driver. */
@Component({
  selector: 'app-terms-of-use-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'global_terms_of_use_page_title' | translate"
    backLink="/private/more"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class TermsOfUsePage {}
