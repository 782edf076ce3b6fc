import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import 'dayjs/locale/fr';
import { createDate } from './calendar-dates';

/** A stored date "YYYY-MM-DD" as day, short month and year in the app's language: "5 févr. 2021". */
@Pipe({ name: 'localDate', standalone: false })
export class LocalDatePipe implements PipeTransform {
  constructor(private readonly translate: TranslateService) {}

  transform(value: string | null | undefined): string {
    if (!value) return value ?? '';
    const date = createDate(value);
    if (!date) return value;
    return date.locale(this.translate.getFallbackLang() ?? 'fr').format('D MMM YYYY');
  }
}
