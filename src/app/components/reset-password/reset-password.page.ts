import { Component } from '@angular/core';

@Component({
  selector: 'app-reset-password',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Mot de passe</ion-title></ion-toolbar></ion-header
    ><ion-content></ion-content>`,
})
export class ResetPasswordPage {}
