import { Component } from '@angular/core';

/** Documents and cards of the selected contract; its child pages open over it. */
@Component({
  selector: 'app-glovy-box',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-title>{{ 'menu_glovy_link' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
    <router-outlet></router-outlet>`,
})
export class GlovyBoxPage {}
