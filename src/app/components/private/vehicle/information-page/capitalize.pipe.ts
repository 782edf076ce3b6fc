import { Pipe, PipeTransform } from '@angular/core';

/** "RENAULT" gives "Renault", "clio IV" gives "Clio iv"; an empty or missing text stays as it is. */
export function capitalize<T>(value: T): T | string {
  if (typeof value !== 'string' || value === '') {
    return value;
  }
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** The first character in upper case, the rest unchanged. */
export function upperFirst(value: string): string {
  return value.charAt(0).toUpperCase() + value.slice(1);
}

@Pipe({ name: 'capitalize', standalone: false })
export class CapitalizePipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return capitalize(value);
  }
}
