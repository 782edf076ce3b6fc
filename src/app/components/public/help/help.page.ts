import { Component } from '@angular/core';

/** The visitor's help tab. */
@Component({
  selector: 'app-help',
  standalone: false,
  template: `<app-titled-page [heading]="'help_notconnected_page_title_main' | translate"></app-titled-page>`,
})
export class HelpPage {}
