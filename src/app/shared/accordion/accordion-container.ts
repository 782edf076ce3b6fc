import { Directive, Input } from '@angular/core';
import type { AccordionEntry } from './accordion-entry';

/**
 * A list of folding entries. Unless `multiple` is set, opening one entry closes the others.
 * A container component extends this class and provides itself under it, so that its entries find it:
 * `providers: [{ provide: AccordionContainer, useExisting: MyContainerComponent }]`.
 */
@Directive()
export abstract class AccordionContainer {
  @Input() multiple?: boolean;
  /** The entries in their order of creation; an entry stays for the life of the container. */
  readonly tabs: AccordionEntry[] = [];

  addTab(item: AccordionEntry): void {
    this.tabs.push(item);
  }
}
