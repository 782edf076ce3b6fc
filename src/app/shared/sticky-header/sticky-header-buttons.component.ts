import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A request to show (choice true) or hide the bar; the time makes a repeated choice a change. */
export interface DisplayRequest {
  choice: boolean;
  time: Date;
}

export type StickyHeaderState = 'initial' | 'pending' | 'saved';

/** Red bar with cancel and save that slides over the page header while an edit is open. */
@Component({
  selector: 'app-sticky-header-buttons',
  standalone: false,
  templateUrl: './sticky-header-buttons.component.html',
  styleUrl: './sticky-header-buttons.component.scss',
})
export class StickyHeaderButtonsComponent {
  @Input() state: StickyHeaderState | string = 'initial';
  @Input() doShow: DisplayRequest | null | undefined;
  /** Translation keys, translated here. */
  @Input() cancelButtonLabel = 'generic_cancel_btn';
  @Input() validateButtonLabel = 'generic_save_btn';
  /** False for cancel, true for save. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onSelected = new EventEmitter<boolean>();

  get slideIn(): 'in' | 'out' {
    return this.doShow?.choice === true ? 'in' : 'out';
  }

  cancel(): void {
    this.onSelected.emit(false);
    this.doShow = { choice: false, time: new Date() };
  }

  validate(): void {
    this.onSelected.emit(true);
    this.doShow = { choice: true, time: new Date() };
  }
}
