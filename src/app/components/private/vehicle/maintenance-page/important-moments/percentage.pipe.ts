/*
 * Exposes `percentage` to templates unclamped: results can exceed 100 or be NaN.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { percentage } from './key-moments';

@Pipe({ name: 'percentage', standalone: false })
export class PercentagePipe implements PipeTransform {
  transform(value: number, total: number, offset?: number): number {
    return percentage(value, total, offset);
  }
}
