import { Component, Input, ViewEncapsulation } from '@angular/core';

/** Gives the page's own text input, projected inside, a floating label. */
@Component({
  selector: 'app-string-input',
  standalone: false,
  template: `<div
    [class.string-input]="!inputClassBorder"
    [class.string-input-border]="inputClassBorder"
    [class.has-value]="active"
  >
    <ng-content></ng-content>
    <label class="string-input-label">{{ placeholder }}</label>
  </div>`,
  styleUrl: './string-input.component.scss',
  // The projected input is the page's element, so the rules must reach outside this view.
  encapsulation: ViewEncapsulation.None,
})
export class StringInputComponent {
  /** Already translated by the page. */
  @Input() placeholder = '';
  /** True makes the label float above the field. */
  @Input() active = false;
  @Input() inputClassBorder = false;
}
