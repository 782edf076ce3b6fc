import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Details of one service point, laid over the map search; the route data names the way back. */
@Component({
  selector: 'app-pos-details',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page [backLink]="backLink"></app-titled-page>`,
  styleUrl: '../../child-page.scss',
})
export class PosDetailsComponent {
  readonly backLink: string;

  constructor(route: ActivatedRoute) {
    this.backLink = '/' + (route.snapshot.data['backPath'] ?? '');
  }
}
