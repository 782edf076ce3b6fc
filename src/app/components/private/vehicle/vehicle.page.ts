import { Component } from '@angular/core';

/** Hub of the selected contract; its sub-pages open over it. */
@Component({
  selector: 'app-vehicle',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-title>{{ 'menu_car_link' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
    <router-outlet></router-outlet>`,
})
export class VehiclePage {}
