import { Pipe, PipeTransform } from '@angular/core';

/** The text "all", in small letters, keeps the whole list. */
const ALL = 'all';

/**
 * The entries whose property, in small letters, equals the text (`exact`) or contains it, in the list's
 * order; "all" or, when not exact, an empty text keeps the whole list.
 */
@Pipe({ name: 'filterBy', standalone: false })
export class FilterByPipe implements PipeTransform {
  transform<T extends object, K extends keyof T>(
    list: T[] | null | undefined,
    property: K,
    text: string | null | undefined,
    exact = false,
  ): T[] {
    if (!list) return [];
    const wanted = text ?? '';
    if (wanted === ALL || (wanted === '' && !exact)) return list;
    const needle = wanted.toLowerCase();
    return list.filter((entry) => {
      const value = String(entry[property] ?? '').toLowerCase();
      return exact ? value === needle : value.includes(needle);
    });
  }
}
