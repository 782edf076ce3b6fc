import { Component } from '@angular/core';
import { AccordionContainer } from '../../../../../shared/accordion/accordion-container';

/** The category list of step 1: a single-open accordion of categories. */
@Component({
  selector: 'switch-category',
  standalone: false,
  template: `<ng-content></ng-content>`,
  styles: `
    :host {
      display: block;
    }
  `,
  providers: [{ provide: AccordionContainer, useExisting: SwitchCategoryComponent }],
})
export class SwitchCategoryComponent extends AccordionContainer {}
