/*
 * Draws a header titled Activation above an empty content area, with no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-activation',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Activation</ion-title></ion-toolbar></ion-header
    ><ion-content></ion-content>`,
})
export class ActivationPage {}
