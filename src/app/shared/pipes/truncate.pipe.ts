import { Pipe, PipeTransform } from '@angular/core';

const ELLIPSIS = ' ...';

/** A text longer than `n` characters becomes its first n - 3 characters and " ...". */
@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform(text: string | null | undefined, n: number): string | null | undefined {
    if (!text || text.length <= n) return text;
    return text.substring(0, n - 3) + ELLIPSIS;
  }
}
