/*
 * Shows one tab as a bare page with a collapsing header, filled with the title that its route
 * carries.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-tab',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">{{ title }}</ion-title>
        </ion-toolbar>
      </ion-header>
    </ion-content>
  `,
})
export class TabPage {
  /**
   * Read once, at construction: a later change of route data on the same instance would not show.
   */
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'];
}
