import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** The pattern and locale of contract and vehicle dates: 05/03/2019. */
export const CONTRACT_DATE_FORMAT = 'dd/MM/y';
export const CONTRACT_DATE_LOCALE = 'fr-FR';

/**
 * A contract or vehicle date as "dd/MM/y" in French. A date the formatter cannot read shows as
 * nothing rather than breaking the page.
 */
@Pipe({ name: 'contractDate', standalone: false })
export class ContractDatePipe implements PipeTransform {
  transform(value: unknown): string {
    if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
      return '';
    }
    try {
      return formatDate(value, CONTRACT_DATE_FORMAT, CONTRACT_DATE_LOCALE);
    } catch {
      return '';
    }
  }
}
