/** A dialable number: digits with an optional leading "+", spaces, dots, dashes or brackets. */
const PHONE_NUMBER = /^\+?[0-9][0-9 .()-]*$/;

export function isPhoneNumber(text: unknown): text is string {
  return typeof text === 'string' && PHONE_NUMBER.test(text.trim()) && text.replace(/\D/g, '').length >= 2;
}

/** Dials a number straight away (no choice of dialling app). */
export abstract class PhoneDialler {
  /** Returns false, and dials nothing, when the text is not a phone number. */
  call(number: string): boolean {
    if (!isPhoneNumber(number)) {
      console.error('cannot dial, not a phone number: ' + JSON.stringify(number));
      return false;
    }
    this.dial(number.trim().replace(/[^\d+]/g, ''));
    return true;
  }

  protected abstract dial(digits: string): void;
}

/** The tel: scheme opens the phone's dialler, in the native container and in a browser alike. */
export class TelLinkDialler extends PhoneDialler {
  protected dial(digits: string): void {
    window.location.href = 'tel:' + digits;
  }
}
