import { Component, Input } from '@angular/core';

/** The message strip at the bottom of the map: its input; the strip comes with the Services tab. */
@Component({
  selector: 'app-pos-message-banner',
  standalone: false,
  template: '',
})
export class PosMessageBannerComponent {
  /** A translation key, or the empty text. */
  @Input() message = '';
}
