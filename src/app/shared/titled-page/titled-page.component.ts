import { booleanAttribute, Component, Directive, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

// The title's text sits in a span of its own: Ionic's title keeps its direct text on one line and cuts it,
// while the span's may wrap.
// Two templates rather than an @if on the back button: Ionic reads the toolbar's buttons and the button's
// aria-label when they first load, so the button must be there from the first render, as in a plain template.

@Directive()
abstract class TitledPage {
  /** The translated title. */
  @Input() heading?: string;
  @Input({ transform: booleanAttribute }) centredHeading = false;
  @Input() contentId?: string;
}

/**
 * The red header of a page with its title, over the page's projected content. An element marked
 * `appTitledPageBar` goes into the header, under the toolbar.
 */
@Component({
  selector: 'app-titled-page:not([backLink])',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-title [class.ion-text-center]="centredHeading"
          ><span class="heading">{{ heading }}</span></ion-title
        >
      </ion-toolbar>
      <ng-content select="[appTitledPageBar]"></ng-content>
    </ion-header>
    <ion-content [attr.id]="contentId"><ng-content></ng-content></ion-content>`,
  styleUrl: './titled-page.component.scss',
})
export class TitledPageComponent extends TitledPage {}

/** The same with a back button; without a heading the toolbar has no title. */
@Component({
  selector: 'app-titled-page[backLink]',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar color="red">
        <ion-buttons slot="start">
          <ion-button [routerLink]="backLink" [attr.aria-label]="'nav_back_label' | translate">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        @if (heading !== undefined) {
          <ion-title [class.ion-text-center]="centredHeading"
            ><span class="heading">{{ heading }}</span></ion-title
          >
        }
      </ion-toolbar>
      <ng-content select="[appTitledPageBar]"></ng-content>
    </ion-header>
    <ion-content [attr.id]="contentId"><ng-content></ng-content></ion-content>`,
  styleUrl: './titled-page.component.scss',
})
export class TitledChildPageComponent extends TitledPage {
  @Input({ required: true }) backLink = '';

  constructor() {
    super();
    addIcons({ 'arrow-back': arrowBack });
  }
}
