import { LowerCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { PosPipesModule } from '../../pipes/pos-pipes.module';
import { RatingModule } from '../rating/rating.module';
import { DefaultPosResultsSliderItemComponent } from './default-pos-results-slider-item.component';
import { LoadingPosResultsSliderItemComponent } from './loading-pos-results-slider-item.component';
import { PosResultsSliderItemComponent } from './pos-results-slider-item.component';
import { PosResultsSliderComponent } from './pos-results-slider.component';
import { SwipeGestureDirective } from './swipe-gesture.directive';

/** The results strip, its item host, the two cards and the swipe recogniser. */
@NgModule({
  declarations: [
    PosResultsSliderComponent,
    PosResultsSliderItemComponent,
    DefaultPosResultsSliderItemComponent,
    LoadingPosResultsSliderItemComponent,
    SwipeGestureDirective,
  ],
  imports: [IonSkeletonText, TranslatePipe, LowerCasePipe, PosPipesModule, RatingModule],
  exports: [PosResultsSliderComponent],
})
export class PosResultsSliderModule {}
