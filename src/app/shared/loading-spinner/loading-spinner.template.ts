import { Component } from '@angular/core';

/** Placeholder for content that has not arrived yet; the host sets the space around it. */
@Component({
  selector: 'app-loading-spinner-template',
  standalone: false,
  template: `<div class="loader" role="status">
    <ion-spinner name="circular" color="warning" [attr.aria-label]="'nav_loading_label' | translate"></ion-spinner>
  </div>`,
})
export class LoadingSpinnerTemplate {}
