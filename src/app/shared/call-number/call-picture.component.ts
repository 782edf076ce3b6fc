/*
 * Wraps a picture in a button that carries the call directive and hands it the number reader. The
 * directive checks, disables and dials; this component adds the image, the translated label and
 * the styles.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The drivers' line picture: a tap dials the number its page names (see CallNumberDirective). */
@Component({
  selector: 'app-call-picture',
  standalone: false,
  template: `<button
    type="button"
    class="call-picture"
    [appCallNumber]="number"
    (calling)="calling.emit($event)"
    [attr.aria-label]="'assistance_call_picture_alt' | translate"
  >
    <img src="assets/omvel/images/numero_conducteurs.svg" alt="" width="280" height="72" />
  </button>`,
  styles: `
    :host {
      display: block;
      text-align: center;
      margin: 8px 0 16px;
    }
    .call-picture {
      border: 0;
      padding: 0;
      background: transparent;
      max-width: 100%;
      cursor: pointer;
    }
    .call-picture img {
      display: block;
      max-width: 100%;
      height: auto;
    }
    .call-picture:disabled {
      opacity: 0.4;
      cursor: default;
    }
  `,
})
export class CallPictureComponent {
  /** Reads the number to dial. */
  @Input({ required: true }) number: () => string = () => '';
  /**
   * Repeats the directive's event, so it fires before dialling and stays silent when the number is
   * refused.
   */
  @Output() calling = new EventEmitter<string>();
}
