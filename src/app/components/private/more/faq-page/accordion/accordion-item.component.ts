import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { AccordionEntry } from '../../../../../shared/accordion/accordion-entry';

let nextId = 0;

/** One question of the FAQ: the question as the header, the answer as the folding body. */
@Component({
  selector: 'accordion-item',
  standalone: false,
  templateUrl: './accordion-item.component.html',
  styleUrl: './accordion-item.component.scss',
})
export class AccordionItemComponent extends AccordionEntry {
  @Input() label = '';
  readonly bodyId = `faq-answer-${nextId++}`;

  constructor() {
    super();
    addIcons({ 'chevron-down': chevronDown });
  }
}
