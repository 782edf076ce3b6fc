import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { AccordionEntry } from '../../../../../shared/accordion/accordion-entry';

/** One category of step 1: its picture, title and subtitle as the head, its vehicle types as the body. */
@Component({
  selector: 'switchCategory-item',
  standalone: false,
  templateUrl: './switch-category-item.component.html',
  styleUrl: './switch-category-item.component.scss',
})
export class SwitchCategoryItemComponent extends AccordionEntry {
  /** A dictionary key or a plain text, as are the subtitle's. */
  @Input() title = '';
  @Input() subtitle = '';
  /** Address of the picture; none draws an empty place. */
  @Input() logo = '';
  @Input() parentForm?: FormGroup;
  @Input() override selected: boolean | undefined = undefined;
}
