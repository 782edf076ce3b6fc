import { Component } from '@angular/core';

/** Hub of the selected contract; its sub-pages open over it. */
@Component({
  selector: 'app-vehicle',
  standalone: false,
  template: `<app-titled-page [heading]="'menu_car_link' | translate"></app-titled-page>
    <router-outlet></router-outlet>`,
})
export class VehiclePage {}
