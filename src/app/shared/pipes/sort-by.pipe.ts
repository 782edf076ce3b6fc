import { Pipe, PipeTransform } from '@angular/core';

/** The list ordered ascending by one property, compared by the values' own < and > (no locale collation). */
@Pipe({ name: 'sortBy', standalone: false })
export class SortByPipe implements PipeTransform {
  transform<T extends object, K extends keyof T>(list: T[] | null | undefined, property: K): T[] {
    if (!list) return [];
    return [...list].sort((a, b) => (a[property] < b[property] ? -1 : a[property] > b[property] ? 1 : 0));
  }
}
