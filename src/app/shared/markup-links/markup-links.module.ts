/*
 * Makes the markup link directive available to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { MarkupLinksDirective } from './markup-links.directive';

@NgModule({
  declarations: [MarkupLinksDirective],
  exports: [MarkupLinksDirective],
})
export class MarkupLinksModule {}
