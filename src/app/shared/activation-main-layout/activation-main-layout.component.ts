import { Component, ViewEncapsulation } from '@angular/core';

/** Frame of the pages reached by link: title band, logo, and the page's own content under them. */
@Component({
  selector: 'app-activation-main-layout',
  standalone: false,
  templateUrl: './activation-main-layout.component.html',
  styleUrl: './activation-main-layout.component.scss',
  // The pages rely on the frame styling the headings, blocks and error lines of their own content.
  encapsulation: ViewEncapsulation.None,
})
export class ActivationMainLayoutComponent {}
