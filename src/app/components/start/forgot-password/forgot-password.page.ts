import { Component } from '@angular/core';

@Component({
  selector: 'app-forgot-password',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Mot de passe oublié</ion-title></ion-toolbar></ion-header
    ><ion-content></ion-content>`,
})
export class ForgotPasswordPage {}
