import { NgModule } from '@angular/core';
import { TabContentDirective } from './tab-content.directive';

/** The folding body of accordion entries; containers and entries extend AccordionContainer and AccordionEntry. */
@NgModule({
  declarations: [TabContentDirective],
  exports: [TabContentDirective],
})
export class AccordionModule {}
