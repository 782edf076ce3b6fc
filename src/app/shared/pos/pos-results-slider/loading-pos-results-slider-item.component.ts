import { Component } from '@angular/core';

/** The grey card shown in place of a result while a search runs. */
@Component({
  selector: 'app-loading-pos-results-slider-item',
  standalone: false,
  template: `<div class="card card-loading" aria-hidden="true">
    <div class="card-head">
      <span class="card-icon card-icon-still"></span>
      <span class="card-rating-place"></span>
      <ion-skeleton-text class="bar-distance" [animated]="true"></ion-skeleton-text>
    </div>
    <ion-skeleton-text class="bar-title" [animated]="true"></ion-skeleton-text>
    <ion-skeleton-text class="bar-address" [animated]="true"></ion-skeleton-text>
    <ion-skeleton-text class="bar-link" [animated]="true"></ion-skeleton-text>
  </div>`,
  styleUrl: './pos-results-card.scss',
})
export class LoadingPosResultsSliderItemComponent {}
