import { Component } from '@angular/core';

/** Frequently asked questions. */
@Component({
  selector: 'app-faq-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'more_faq_page_title' | translate"
    backLink="/private/more"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class FaqPage {}
