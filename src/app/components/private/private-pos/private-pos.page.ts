import { Component } from '@angular/core';

/** Service-point search of the private area; a point's details open over it. */
@Component({
  selector: 'app-private-pos',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-title>{{ 'menu_pos_link' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
    <router-outlet></router-outlet>`,
})
export class PrivatePosPage {}
