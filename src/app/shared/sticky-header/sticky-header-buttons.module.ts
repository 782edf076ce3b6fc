/*
 * Bundles the sticky header bar with the translate pipe and dots loader for its view; only the bar
 * is exported to importing modules.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LoaderThreeDotsModule } from '../three-dots-loader/loader-three-dots.module';
import { StickyHeaderButtonsComponent } from './sticky-header-buttons.component';

@NgModule({
  declarations: [StickyHeaderButtonsComponent],
  imports: [TranslatePipe, LoaderThreeDotsModule],
  exports: [StickyHeaderButtonsComponent],
})
export class StickyHeaderButtonsModule {}
