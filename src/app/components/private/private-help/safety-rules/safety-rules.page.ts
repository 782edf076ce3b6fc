import { Component } from '@angular/core';

/** Safety instructions for a problem on the road. */
@Component({
  selector: 'app-safety-rules',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'help_safety_rules_pagetitle' | translate"
    backLink="/private/private-help"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class SafetyRulesPage {}
