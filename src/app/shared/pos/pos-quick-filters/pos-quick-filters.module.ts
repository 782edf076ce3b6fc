import { NgModule } from '@angular/core';
import { PosQuickFiltersComponent } from './pos-quick-filters.component';

@NgModule({ declarations: [PosQuickFiltersComponent], exports: [PosQuickFiltersComponent] })
export class PosQuickFiltersModule {}
