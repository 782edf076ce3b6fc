import { Component } from '@angular/core';
import { AccordionContainer } from '../../../../../shared/accordion/accordion-container';

/** The FAQ's folding list: its entries and whatever else stands between them, shown as they are. */
@Component({
  selector: 'accordion',
  standalone: false,
  template: `<ng-content></ng-content>`,
  styles: `
    :host {
      display: block;
    }
  `,
  providers: [{ provide: AccordionContainer, useExisting: AccordionComponent }],
})
export class AccordionComponent extends AccordionContainer {}
