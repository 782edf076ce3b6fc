import { Component } from '@angular/core';

@Component({
  selector: 'app-assistance',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Assistance</ion-title></ion-toolbar></ion-header
    ><ion-content></ion-content>`,
})
export class AssistancePage {}
