import { Component } from '@angular/core';

/** Help hub of the logged-in driver; its child pages open over it. */
@Component({
  selector: 'app-private-help',
  standalone: false,
  template: `<app-titled-page [heading]="'help_private_page_main_title' | translate"></app-titled-page>
    <router-outlet></router-outlet>`,
})
export class PrivateHelpPage {}
