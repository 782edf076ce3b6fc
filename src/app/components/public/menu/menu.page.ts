import { Component } from '@angular/core';

@Component({
  selector: 'app-public-menu',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Public</ion-title></ion-toolbar></ion-header
    ><ion-content></ion-content>`,
})
export class PublicMenuPage {}
