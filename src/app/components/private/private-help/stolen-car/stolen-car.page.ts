import { Component } from '@angular/core';

/** What to do when the vehicle was stolen. */
@Component({
  selector: 'app-stolen-car',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'help_stolenvehicle_pagetitle' | translate"
    backLink="/private/private-help"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class StolenCarPage {}
