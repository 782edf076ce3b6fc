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

/** Where the demo builds' dialler writes what it was asked to dial, for the browser tests to read. */
export const DIALLED_NUMBERS_KEY = 'dialledNumbers';

/**
 * Demo and test builds: records the number instead of leaving the page for tel:, which in a headless
 * browser can leave the page deaf to later taps.
 */
export class RecordingDialler extends PhoneDialler {
  protected dial(digits: string): void {
    const record = window as unknown as Record<string, string[] | undefined>;
    (record[DIALLED_NUMBERS_KEY] ??= []).push(digits);
    console.log('Launched dialer!');
  }
}
