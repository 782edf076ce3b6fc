import { NgModule } from '@angular/core';
import { PosResultsSliderComponent } from './pos-results-slider.component';

@NgModule({ declarations: [PosResultsSliderComponent], exports: [PosResultsSliderComponent] })
export class PosResultsSliderModule {}
