import { NgModule } from '@angular/core';
import { SlidingItemComponent } from './sliding-item.component';

/** `<app-sliding-item>`: an item that slides to show its options. */
@NgModule({
  declarations: [SlidingItemComponent],
  exports: [SlidingItemComponent],
})
export class SlidingItemModule {}
