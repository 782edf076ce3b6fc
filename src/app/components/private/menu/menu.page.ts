import { Component } from '@angular/core';

@Component({
  selector: 'app-private-menu',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Privé</ion-title></ion-toolbar></ion-header
    ><ion-content></ion-content>`,
})
export class PrivateMenuPage {}
