import { Pipe, PipeTransform } from '@angular/core';

/** Puts a separator between groups of three characters, counted from the right, then the suffix. */
@Pipe({ name: 'digitGroup', standalone: false })
export class DigitGroupPipe implements PipeTransform {
  transform(value: unknown, suffix = '', separator = ' '): string {
    // The server can leave a mileage empty: show nothing rather than "null km".
    if (value === null || value === undefined) return '';
    const characters = [...String(value)];
    let grouped = '';
    for (let index = characters.length - 1, counted = 1; index >= 0; index--, counted++) {
      grouped = characters[index] + grouped;
      if (counted % 3 === 0 && index > 0) grouped = separator + grouped;
    }
    return grouped + suffix;
  }
}
