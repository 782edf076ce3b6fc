/*
 * Declares the vehicle carousel and exports it to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { HeaderVehicleCarouselComponent } from './header-vehicle-carousel.component';

@NgModule({
  declarations: [HeaderVehicleCarouselComponent],
  exports: [HeaderVehicleCarouselComponent],
})
export class HeaderVehicleCarouselModule {}
