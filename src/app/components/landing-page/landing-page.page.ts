import { Component } from '@angular/core';

@Component({
  selector: 'app-landing-page',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Bienvenue</ion-title></ion-toolbar></ion-header
    ><ion-content></ion-content>`,
})
export class LandingPage {}
