import { Component, Input } from '@angular/core';

export type AsyncButtonState = 'initial' | 'pending' | 'error' | 'success';

const STATES: readonly AsyncButtonState[] = ['initial', 'pending', 'error', 'success'];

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
  @Input() state: AsyncButtonState | null | undefined = 'initial';
  @Input() pendingDotsRed = false;
  @Input() disabled = false;
  /** Already translated by the page, as are the two labels below. */
  @Input() label = '';
  @Input() errorLabel = '';
  @Input() successLabel = '';
  /** Further class names for the button element, separated by blanks. */
  @Input() extraClasses = '';

  get shownState(): AsyncButtonState {
    // Checked at run time too: a template may still bind a text from elsewhere.
    return this.state && STATES.includes(this.state) ? this.state : 'initial';
  }

  get buttonClasses(): string {
    const shown = this.shownState;
    const classes = ['async-button', `state-${shown}`];
    if (shown === 'error' || shown === 'success') classes.push(shown);
    if (this.extraClasses) classes.push(...this.extraClasses.split(/\s+/).filter(Boolean));
    return classes.join(' ');
  }
}
