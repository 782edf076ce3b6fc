import { Component } from '@angular/core';

/** Help hub of the logged-in driver; its child pages open over it. */
@Component({
  selector: 'app-private-help',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-title>{{ 'help_private_page_main_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
    <router-outlet></router-outlet>`,
})
export class PrivateHelpPage {}
