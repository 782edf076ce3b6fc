import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

/** The classes of dot `step` when `currentIndex` is the current step. */
export function stepClasses(step: number, currentIndex: number): { active: boolean; big: boolean } {
  return { active: currentIndex >= step, big: currentIndex === step };
}

/** A row of dots joined by lines; the dots up to the current one are in the accent colour, the current one big. */
@Component({
  selector: 'app-progress-bar-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // One picture named by its text: the dots are no list of their own to a screen reader.
  template: `<div
    class="steps"
    role="img"
    [attr.aria-label]="'notif_orderstatus_label' | translate: { step: shownStep, total: steps.length }"
  >
    @for (step of steps; track step) {
      <span class="step" [class.active]="classesOf(step).active" [class.big]="classesOf(step).big">
        @if (step > 0) {
          <span class="line"></span>
        }
        <span class="dot"><app-card-icon name="checkmark"></app-card-icon></span>
      </span>
    }
  </div>`,
  styleUrl: './progress-bar-notification.component.scss',
})
export class ProgressBarNotificationComponent implements OnInit {
  @Input() nbItems = 0;
  @Input() currentIndex = 0;
  /** Fixed at initialisation: a later `nbItems` changes nothing. */
  steps: number[] = [];

  ngOnInit(): void {
    const count = Number.isInteger(this.nbItems) && this.nbItems > 0 ? this.nbItems : 0;
    this.steps = Array.from({ length: count }, (_, index) => index);
  }

  /** The step named to screen readers, within the bar. */
  get shownStep(): number {
    return Math.min(Math.max(this.currentIndex + 1, 1), this.steps.length);
  }

  classesOf(step: number): { active: boolean; big: boolean } {
    return stepClasses(step, this.currentIndex);
  }
}
