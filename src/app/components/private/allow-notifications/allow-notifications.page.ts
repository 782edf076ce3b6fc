import { Component } from '@angular/core';

@Component({
  selector: 'app-allow-notifications',
  standalone: false,
  template: `<ion-header
      ><ion-toolbar><ion-title>Notifications</ion-title></ion-toolbar></ion-header
    ><ion-content></ion-content>`,
})
export class AllowNotificationsPage {}
