import { NgModule } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { GoogleMapsNativeModule } from '../google-maps-native/google-maps-native.module';
import { PosComponent } from './pos.component';
import { PosMessageBannerModule } from './pos-message-banner/pos-message-banner.module';
import { PosQuickFiltersModule } from './pos-quick-filters/pos-quick-filters.module';
import { PosResultsSliderModule } from './pos-results-slider/pos-results-slider.module';
import { PosSearchFormModule } from './pos-search-form/pos-search-form.module';

/** `<app-pos-component>`, the map search screen, with the map and the pieces that float over it. */
@NgModule({
  declarations: [PosComponent],
  imports: [
    RouterOutlet,
    IonIcon,
    TranslatePipe,
    GoogleMapsNativeModule,
    PosSearchFormModule,
    PosQuickFiltersModule,
    PosMessageBannerModule,
    PosResultsSliderModule,
  ],
  exports: [PosComponent],
})
export class PosModule {}
