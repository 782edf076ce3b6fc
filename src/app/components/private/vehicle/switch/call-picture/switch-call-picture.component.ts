import { Component, Input } from '@angular/core';
import { isPhoneNumber, PhoneDialler } from '../../../../../core/adapters/phone-dialler';

/**
 * The drivers' line picture: a tap dials the number its page names. The number is read at the tap,
 * since the configuration may arrive after the screen opened; while it is no number, nothing dials.
 */
@Component({
  selector: 'switch-call-picture',
  standalone: false,
  template: `<button
    type="button"
    class="call-picture"
    [disabled]="!canCall"
    [attr.aria-label]="'assistance_call_picture_alt' | translate"
    (click)="makeCallNumber()"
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
    }
    .call-picture img {
      display: block;
      max-width: 100%;
      height: auto;
    }
    .call-picture:disabled {
      opacity: 0.4;
    }
  `,
})
export class SwitchCallPictureComponent {
  /** Reads the number to dial. */
  @Input({ required: true }) number: () => string = () => '';

  constructor(private readonly dialler: PhoneDialler) {}

  get canCall(): boolean {
    return isPhoneNumber(this.number());
  }

  makeCallNumber(): void {
    const number = this.number();
    if (!isPhoneNumber(number)) return;
    if (this.dialler.call(number)) {
      console.log('Launched dialer!');
    } else {
      console.log('Error launching dialer');
    }
  }
}
