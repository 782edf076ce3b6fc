import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The red bar of a glove box child page: a back arrow and the page title. */
@Component({
  selector: 'app-glove-box-child-header',
  standalone: false,
  template: `<ion-header>
    <ion-toolbar color="red">
      <ion-buttons slot="start">
        <ion-button (click)="back.emit()" [attr.aria-label]="'nav_back_label' | translate">
          <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ heading }}</ion-title>
    </ion-toolbar>
  </ion-header>`,
  styles: ':host { display: contents; }',
})
export class GloveBoxChildHeaderComponent {
  /** The translated title. */
  @Input() heading = '';
  @Output() back = new EventEmitter<void>();

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }
}
