import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** White with red text on the way-in forms, red with white text on the assistance and terms pages. */
export type WayInHeaderTone = 'light' | 'red';

/**
 * The header of the start pages: a back arrow and the title. With a `backLink` the arrow goes back
 * there; the page hears every press through `back`, to reset its form or to lead elsewhere itself.
 */
@Component({
  selector: 'app-way-in-header',
  standalone: false,
  template: `<ion-header>
    <ion-toolbar [color]="tone === 'red' ? 'red' : undefined" [class.way-in-light]="tone === 'light'">
      <ion-buttons slot="start">
        <ion-button (click)="goBack()" [attr.aria-label]="'nav_back_label' | translate">
          <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ heading }}</ion-title>
    </ion-toolbar>
  </ion-header>`,
  styleUrl: './way-in-header.component.scss',
})
export class WayInHeaderComponent {
  /** The translated title. */
  @Input() heading = '';
  @Input() tone: WayInHeaderTone = 'light';
  /** Where the arrow leads, with the backward page transition; without it the page leads on `back`. */
  @Input() backLink: string | undefined;
  @Output() back = new EventEmitter<void>();

  constructor(private readonly navController: NavController) {
    addIcons({ 'arrow-back': arrowBack });
  }

  goBack(): void {
    this.back.emit();
    if (this.backLink) {
      void this.navController.navigateBack(this.backLink);
    }
  }
}
