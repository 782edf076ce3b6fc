import { Component } from '@angular/core';

/** Service-point search of the public area; a point's details open over it. */
@Component({
  selector: 'app-public-pos',
  standalone: false,
  template: `<app-titled-page [heading]="'menu_pos_link' | translate"></app-titled-page>
    <router-outlet></router-outlet>`,
})
export class PublicPosPage {}
