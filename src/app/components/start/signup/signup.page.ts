import { Component } from '@angular/core';

@Component({
  selector: 'app-signup',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Inscription</ion-title></ion-toolbar></ion-header
    ><ion-content></ion-content>`,
})
export class SignupPage {}
