import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** Details of one service point, laid over the map search; the route data names the way back. */
@Component({
  selector: 'app-pos-details',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-buttons slot="start">
          <ion-button [routerLink]="backLink" [attr.aria-label]="'nav_back_label' | translate">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  styleUrl: '../../child-page.scss',
})
export class PosDetailsComponent {
  readonly backLink: string;

  constructor(route: ActivatedRoute) {
    addIcons({ 'arrow-back': arrowBack });
    this.backLink = '/' + (route.snapshot.data['backPath'] ?? '');
  }
}
