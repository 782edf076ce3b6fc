import { Component } from '@angular/core';

@Component({
  selector: 'app-start-terms-of-use',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Conditions générales</ion-title></ion-toolbar></ion-header
    ><ion-content></ion-content>`,
})
export class StartTermsOfUsePage {}
