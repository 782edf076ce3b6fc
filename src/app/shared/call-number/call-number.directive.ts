import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { isPhoneNumber, PhoneDialler } from '../../core/adapters/phone-dialler';

/**
 * On a button: a tap dials the number the page names, straight away. The number is read at the tap and
 * at each redraw, since the configuration or the profile may arrive after the page opened; while it is
 * no phone number the button is disabled and nothing dials.
 */
@Directive({
  selector: '[appCallNumber]',
  standalone: false,
  host: { '[attr.disabled]': "canCall ? null : ''", '(click)': 'call()' },
})
export class CallNumberDirective {
  /** Reads the number to dial. */
  @Input({ required: true }) appCallNumber: () => string = () => '';
  /** Emitted with the number just before it is dialled, for the page's analytics. */
  @Output() calling = new EventEmitter<string>();

  constructor(private readonly dialler: PhoneDialler) {}

  get canCall(): boolean {
    return isPhoneNumber(this.appCallNumber());
  }

  call(): void {
    const number = this.appCallNumber();
    if (!isPhoneNumber(number)) return;
    this.calling.emit(number);
    if (this.dialler.call(number)) {
      console.log('Launched dialer!');
    } else {
      console.log('Error launching dialer');
    }
  }
}
