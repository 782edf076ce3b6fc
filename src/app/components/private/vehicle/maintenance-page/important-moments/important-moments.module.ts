import { NgModule } from '@angular/core';
import { VehiclePagesSharedModule } from '../../../../../shared/vehicle-pages/vehicle-pages-shared.module';
import { ImportantMomentsComponent } from './important-moments.component';
import { PercentagePipe } from './percentage.pipe';
import { ProgressbarSimpleComponent } from './progressbar-simple.component';

/** `<app-important-moments>` with its bar and percentage pipe. */
@NgModule({
  declarations: [ImportantMomentsComponent, ProgressbarSimpleComponent, PercentagePipe],
  imports: [VehiclePagesSharedModule],
  exports: [ImportantMomentsComponent],
})
export class ImportantMomentsModule {}
