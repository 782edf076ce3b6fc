import { Component, Input } from '@angular/core';

export type AsyncButtonState = 'initial' | 'pending' | 'error' | 'success';

const STATES: readonly string[] = ['initial', 'pending', 'error', 'success'];

/**
 * Form button that shows its label, bouncing dots while the page's request runs, then a success or
 * an error label. The page drives it through its inputs only; the button sends and emits nothing.
 */
@Component({
  selector: 'app-async-button',
  standalone: false,
  templateUrl: './async-button.component.html',
  styleUrl: './async-button.component.scss',
})
export class AsyncButtonComponent {
  @Input() type = 'submit';
  /** Absent (null) counts as "initial". */
  @Input() state: AsyncButtonState | string | null = 'initial';
  @Input() pendingDotsRed = false;
  @Input() disabled = false;
  /** Already translated by the page, as are the two labels below. */
  @Input() label: string;
  @Input() errorLabel: string;
  @Input() successLabel: string;
  /** Further class names for the button element, separated by blanks. */
  @Input() extraClasses: string;

  get shownState(): AsyncButtonState {
    return STATES.includes(this.state as string) ? (this.state as AsyncButtonState) : 'initial';
  }

  get buttonClasses(): string {
    const shown = this.shownState;
    const classes = ['async-button', `state-${shown}`];
    if (shown === 'error' || shown === 'success') classes.push(shown);
    if (this.extraClasses) classes.push(...this.extraClasses.split(/\s+/).filter(Boolean));
    return classes.join(' ');
  }
}
