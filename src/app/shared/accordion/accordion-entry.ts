import { Directive, inject } from '@angular/core';
import { AccordionContainer } from './accordion-container';

/**
 * An entry of an accordion: its header's tap opens or closes it. Entry components extend this class;
 * they register with the nearest enclosing container when they are created, closed.
 */
@Directive()
export abstract class AccordionEntry {
  /** True while the entry is open; unset (closed) at creation. */
  selected?: boolean;
  protected readonly container = inject(AccordionContainer);

  constructor() {
    this.container.addTab(this);
  }

  /** Bound to the header only: taps on the body never fold the entry. */
  toggle(event?: Event): void {
    event?.preventDefault();
    if (this.selected) {
      this.selected = false;
      return;
    }
    if (!this.container.multiple) {
      this.container.tabs.forEach((tab) => (tab.selected = false));
    }
    this.selected = true;
  }
}
