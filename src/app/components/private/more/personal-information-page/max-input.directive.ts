import { Directive, ElementRef, HostListener, Input } from '@angular/core';

/** The limit as a number; 0 (no limit) when it is none. */
function limitOf(value: number | string | null | undefined): number {
  const limit = Number(value);
  return Number.isInteger(limit) && limit > 0 ? limit : 0;
}

/**
 * Keeps a text field to `maxInput` characters: a key that would add one more is refused, and a longer
 * text put in by other means is cut at the next key down. It counts characters only.
 */
@Directive({
  // The attribute is the directive's input, under the name the screens know it by.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'input[maxInput]',
  standalone: false,
})
export class MaxInputDirective {
  @Input() maxInput: number | string | null | undefined;

  constructor(private readonly host: ElementRef<HTMLInputElement>) {}

  @HostListener('keypress', ['$event'])
  onKeyPress(event: KeyboardEvent): void {
    const limit = limitOf(this.maxInput);
    const input = this.host.nativeElement;
    // A selection is replaced by the key, so the text does not grow.
    const replacing = input.selectionStart !== null && input.selectionStart !== input.selectionEnd;
    if (limit > 0 && input.value.length >= limit && !replacing) {
      event.preventDefault();
    }
  }

  @HostListener('keydown')
  onKeyDown(): void {
    const limit = limitOf(this.maxInput);
    const input = this.host.nativeElement;
    if (limit > 0 && input.value.length > limit) {
      input.value = input.value.slice(0, limit);
      // The form control learns of the cut as of any typed change.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }
}
