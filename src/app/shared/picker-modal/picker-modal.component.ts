import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';

export type PickerPresentation = 'date' | 'time';

/**
 * A date or time picker in a modal, titled with its field's name, with a cancel and a confirm button:
 * a sheet along the bottom on a phone, a small centred dialog on a wide screen. The field takes the value
 * only on confirm; cancel leaves it as it was.
 */
@Component({
  selector: 'app-picker-modal',
  standalone: false,
  templateUrl: './picker-modal.component.html',
  styleUrl: './picker-modal.component.scss',
  // The modal's frame and the picker's parts are drawn outside this component's own view.
  encapsulation: ViewEncapsulation.None,
})
export class PickerModalComponent {
  @Input() set open(open: boolean) {
    this.isOpen = open;
    this.opened ||= open;
  }
  get open(): boolean {
    return this.isOpen;
  }
  /** The field's name, as the picker's title. */
  @Input({ required: true }) heading = '';
  @Input({ required: true }) cancelText = '';
  @Input({ required: true }) confirmText = '';
  @Input() presentation: PickerPresentation = 'date';
  /** Wheels in place of the month grid. */
  @Input() wheel = false;
  @Input() value: string | null = null;
  @Input() min?: string;
  @Input() max?: string;
  @Input() hourCycle?: 'h23' | 'h12';
  @Input() mode?: 'md' | 'ios';
  /** Further style classes of the modal. */
  @Input() modalClass = '';
  /** The confirmed value, as the picker gives it (YYYY-MM-DD, HH:mm, or a date-time). */
  @Output() readonly picked = new EventEmitter<string>();
  /** The modal has gone, confirmed, cancelled or dismissed. */
  @Output() readonly closed = new EventEmitter<void>();

  /** Opened at least once. */
  opened = false;
  private isOpen = false;

  onChange(value: unknown): void {
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') this.picked.emit(first);
  }
}
