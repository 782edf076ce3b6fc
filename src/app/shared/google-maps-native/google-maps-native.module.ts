import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { MAP_PROVIDERS } from '../../core/providers/map.providers';
import { GoogleMapsNativeComponent } from './google-maps-native.component';

/** `<google-maps-native>`; the phone's map element is the plugin's own custom element. */
@NgModule({
  declarations: [GoogleMapsNativeComponent],
  exports: [GoogleMapsNativeComponent],
  providers: MAP_PROVIDERS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GoogleMapsNativeModule {}
