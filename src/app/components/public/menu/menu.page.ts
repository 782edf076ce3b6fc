import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, megaphone, pin, power } from 'ionicons/icons';
import { Addresses } from '../../../core/navigation/addresses';

/** Tab bar of the visitor area; the tab container marks the tab of the current path. */
@Component({
  selector: 'app-menu',
  standalone: false,
  // Each button carries its address: without one, its link takes no keyboard focus.
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom" id="public-tab-bar" color="red">
      <ion-tab-button tab="feed" [href]="addresses.publicFeed">
        <ion-icon name="megaphone" aria-hidden="true"></ion-icon>
        <ion-label>Fil d'actus</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="help" [href]="addresses.publicHelp">
        <ion-icon name="call" aria-hidden="true"></ion-icon>
        <ion-label>Aide</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="service" [href]="addresses.publicService">
        <ion-icon name="pin" aria-hidden="true"></ion-icon>
        <ion-label>Services</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="connect" [href]="addresses.publicConnect">
        <ion-icon name="power" aria-hidden="true"></ion-icon>
        <ion-label>Connexion</ion-label>
      </ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
  styleUrl: './menu.page.scss',
})
export class PublicMenuPage {
  readonly addresses = Addresses;

  constructor() {
    addIcons({ megaphone, call, pin, power });
  }
}
