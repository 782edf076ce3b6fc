import {
  AfterViewInit,
  Component,
  DoCheck,
  ElementRef,
  HostListener,
  Input,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

let fieldsWithoutId = 0;

/**
 * Gives the page's own text input, projected inside, a floating label tied to it. The label floats
 * while the page says the field is active, while the field has focus and whenever it holds a value,
 * so that it never sits over what the field shows.
 */
@Component({
  selector: 'app-string-input',
  standalone: false,
  template: `<div
    [class.string-input]="!inputClassBorder"
    [class.string-input-border]="inputClassBorder"
    [class.has-value]="active || filled"
    [class.has-focus]="focused"
  >
    <ng-content></ng-content>
    <label #label class="string-input-label">{{ placeholder }}</label>
  </div>`,
  styleUrl: './string-input.component.scss',
  // The projected input is the page's element, so the rules must reach outside this view.
  encapsulation: ViewEncapsulation.None,
})
export class StringInputComponent implements DoCheck, AfterViewInit {
  /** Already translated by the page. */
  @Input() placeholder = '';
  /** True makes the label float above the field. */
  @Input() active = false;
  @Input() inputClassBorder = false;

  @ViewChild('label') private readonly label?: ElementRef<HTMLLabelElement>;

  /** The field shows something: a value, or a text it cannot read yet (a date typed halfway). */
  filled = false;
  focused = false;

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  // A form control writes the field's value without any event: read it on every check.
  ngDoCheck(): void {
    this.readField();
  }

  ngAfterViewInit(): void {
    const field = this.field();
    const label = this.label?.nativeElement;
    if (!field || !label) return;
    field.id ||= `string-input-${++fieldsWithoutId}`;
    label.htmlFor = field.id;
  }

  @HostListener('input')
  @HostListener('change')
  readField(): void {
    const field = this.field();
    this.filled = !!field && (field.value !== '' || field.validity?.badInput === true);
  }

  @HostListener('focusin')
  onFocusIn(): void {
    this.focused = true;
  }

  @HostListener('focusout')
  onFocusOut(): void {
    this.focused = false;
  }

  private field(): Field | null {
    return this.host.nativeElement.querySelector<Field>('input, textarea, select');
  }
}
