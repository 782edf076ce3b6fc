import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The dismissible warning ("alert-warning") or error ("alert-danger") box of the wizard's date steps. */
@Component({
  selector: 'alert',
  standalone: false,
  template: `@if (isVisible) {
    <div class="switch-alert" [class]="type" [attr.role]="type === 'alert-danger' ? 'alert' : 'status'">
      <button type="button" class="close" aria-label="Close" (click)="close()">
        <span aria-hidden="true">×</span>
      </button>
      <strong class="switch-alert-title">{{ title }}</strong>
      <p class="switch-alert-message">{{ message }}</p>
    </div>
  }`,
  styleUrl: './switch-alert.component.scss',
})
export class SwitchAlertComponent {
  /** "alert-warning" or "alert-danger". */
  @Input() type = '';
  @Input() title = '';
  @Input() message = '';
  @Input() isVisible = false;
  /** False when the driver closes the box. */
  @Output() isAlertVisibleEvent = new EventEmitter<boolean>();

  close(): void {
    this.isVisible = false;
    this.isAlertVisibleEvent.emit(false);
  }
}
