/*
 * Draws the two navigation buttons of a step and passes each tap up as an event without a value.
 * It holds no state: the parent supplies the disabled look and does the moving between screens.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** "Suivant" and "Précédent" at the foot of a wizard step; the step decides what a tap does. */
@Component({
  selector: 'switch-step-buttons',
  standalone: false,
  template: `<button
      type="button"
      class="step-button next"
      [class.disabled]="nextDisabled"
      [attr.aria-disabled]="nextDisabled"
      (click)="next.emit()"
    >
      {{ 'button_next' | translate }}
    </button>
    <button type="button" class="step-button previous" (click)="previous.emit()">
      {{ 'button_previous' | translate }}
    </button>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      margin: 28px 0 24px;
    }
    .step-button {
      min-width: 220px;
      min-height: 48px;
      padding: 0 24px;
      border: 0;
      border-radius: 24px;
      font-size: 16px;
      font-weight: 700;
    }
    .next {
      background: var(--drevanto-red);
      color: var(--drevanto-white);
    }
    /* Drawn disabled, yet the tap still reaches the step, which ignores it. */
    .next.disabled {
      opacity: 0.4;
    }
    .previous {
      background: transparent;
      color: var(--drevanto-red);
      text-decoration: underline;
    }
  `,
})
export class SwitchStepButtonsComponent {
  /**
   * Sets a class and aria-disabled but not the native disabled attribute, so next still emits
   * while this is true. A parent's handler must therefore test its own condition before it moves
   * on.
   */
  @Input() nextDisabled = false;
  @Output() next = new EventEmitter<void>();
  @Output() previous = new EventEmitter<void>();
}
