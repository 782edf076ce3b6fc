/*
 * Makes the quick filter strip available to importing modules and gives its template the
 * translation pipe.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PosQuickFiltersComponent } from './pos-quick-filters.component';

@NgModule({ declarations: [PosQuickFiltersComponent], imports: [TranslatePipe], exports: [PosQuickFiltersComponent] })
export class PosQuickFiltersModule {}
