import { NgModule } from '@angular/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { PosDetailsComponent } from './pos-details.component';

/** The details page, shared by the private and the public search pages. */
@NgModule({
  declarations: [PosDetailsComponent],
  imports: [TitledPageModule],
  exports: [PosDetailsComponent],
})
export class PosDetailsModule {}
