import { Component } from '@angular/core';

@Component({
  selector: 'app-user-dispatch',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>My Drevanto</ion-title></ion-toolbar></ion-header
    ><ion-content></ion-content>`,
})
export class UserDispatchPage {}
