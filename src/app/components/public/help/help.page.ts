import { Component } from '@angular/core';

/** The visitor's help tab. */
@Component({
  selector: 'app-help',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-title>{{ 'help_notconnected_page_title_main' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
})
export class HelpPage {}
