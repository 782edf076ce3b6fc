import { Pipe, PipeTransform } from '@angular/core';

const FRENCH_PREFIX = '+33';

/** Cuts a text into groups of two characters from the left, blanks counted like any character. */
function pairs(text: string): string[] {
  return text.match(/[\s\S]{1,2}/g) ?? [];
}

/**
 * A phone number for display: "+33" numbers keep their first four characters, then pairs; others are
 * pairs from the start. "+33" alone shows as received.
 */
@Pipe({ name: 'phoneNumberFormat', standalone: false })
export class PhoneNumberFormatPipe implements PipeTransform {
  transform(number: string | null | undefined): string {
    if (!number) return '';
    if (number.includes(FRENCH_PREFIX)) {
      const rest = pairs(number.substring(4));
      return rest.length ? [number.substring(0, 4), ...rest].join(' ') : number;
    }
    return pairs(number).join(' ');
  }
}
