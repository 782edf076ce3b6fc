import { Component } from '@angular/core';

/** Declaration of damage without a third party. */
@Component({
  selector: 'app-help-damage-declaration',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page
    [heading]="'help_damage_declaration_page_main_title' | translate"
    backLink="/private/private-help"
  ></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class HelpDamageDeclarationPage {}
