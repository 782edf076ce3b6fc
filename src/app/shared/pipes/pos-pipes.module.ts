import { NgModule } from '@angular/core';
import { FilterByPipe } from './filter-by.pipe';
import { PhoneNumberFormatPipe } from './phone-number-format.pipe';
import { SortByPipe } from './sort-by.pipe';
import { TruncatePipe } from './truncate.pipe';

/** The list and text transforms of the service-point search. */
@NgModule({
  declarations: [SortByPipe, FilterByPipe, TruncatePipe, PhoneNumberFormatPipe],
  exports: [SortByPipe, FilterByPipe, TruncatePipe, PhoneNumberFormatPipe],
})
export class PosPipesModule {}
