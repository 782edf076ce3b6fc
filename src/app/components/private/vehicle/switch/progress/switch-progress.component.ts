import { Component, Input, OnInit } from '@angular/core';

const TITLES = ['switch-step1', 'switch-step2', 'switch-step3', 'switch-step4'];

/** The wizard's four steps in a row; the current one is active, those before it done. */
@Component({
  selector: 'switch-progress',
  standalone: false,
  templateUrl: './switch-progress.component.html',
  styleUrl: './switch-progress.component.scss',
})
export class SwitchProgressComponent implements OnInit {
  // The step's own input is set to "true"; any value that counts as true marks it.
  @Input() firstStep: unknown;
  @Input() secondStep: unknown;
  @Input() thirdStep: unknown;
  @Input() fourthStep: unknown;

  readonly titles = TITLES;
  /** Position of the current step, 0 to 3; -1 when none is marked. */
  current = -1;

  ngOnInit(): void {
    this.current = [this.firstStep, this.secondStep, this.thirdStep, this.fourthStep].findIndex(Boolean);
  }

  isActive(step: number): boolean {
    return step === this.current;
  }

  isDone(step: number): boolean {
    return step < this.current;
  }

  /** The line into a step is lit when the step before it is active or done. */
  isLineLit(step: number): boolean {
    return step > 0 && step - 1 <= this.current;
  }
}
