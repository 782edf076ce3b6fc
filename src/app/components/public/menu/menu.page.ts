import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, megaphone, pin, power } from 'ionicons/icons';

/** Tab bar of the visitor area; the tab container marks the tab of the current path. */
@Component({
  selector: 'app-menu',
  standalone: false,
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom" id="public-tab-bar" color="red">
      <ion-tab-button tab="feed">
        <ion-icon name="megaphone" aria-hidden="true"></ion-icon>
        <ion-label>Fil d'actus</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="help">
        <ion-icon name="call" aria-hidden="true"></ion-icon>
        <ion-label>Aide</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="service">
        <ion-icon name="pin" aria-hidden="true"></ion-icon>
        <ion-label>Services</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="connect">
        <ion-icon name="power" aria-hidden="true"></ion-icon>
        <ion-label>Connexion</ion-label>
      </ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
  styleUrl: './menu.page.scss',
})
export class PublicMenuPage {
  constructor() {
    addIcons({ megaphone, call, pin, power });
  }
}
