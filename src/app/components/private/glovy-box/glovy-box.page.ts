import { Component } from '@angular/core';

/** Documents and cards of the selected contract; its child pages open over it. */
@Component({
  selector: 'app-glovy-box',
  standalone: false,
  template: `<app-titled-page [heading]="'menu_glovy_link' | translate"></app-titled-page>
    <router-outlet></router-outlet>`,
})
export class GlovyBoxPage {}
