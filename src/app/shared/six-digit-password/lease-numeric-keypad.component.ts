import { Component, EventEmitter, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { backspaceOutline, checkmarkOutline } from 'ionicons/icons';

export const KEYPAD_DIGITS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** A uniformly random whole number in [0, bound), from the platform's cryptographic source. */
function randomBelow(bound: number): number {
  const range = 0x1_0000_0000;
  // Rejecting the top remainder keeps every outcome equally likely.
  const limit = range - (range % bound);
  const word = new Uint32Array(1);
  do {
    crypto.getRandomValues(word);
  } while (word[0] >= limit);
  return word[0] % bound;
}

/** Fisher–Yates over a copy: every order of the list is equally likely. */
export function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomBelow(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Ten digit keys in an order drawn once per keypad, then erase and done. */
@Component({
  selector: 'lease-numeric-keypad',
  standalone: false,
  templateUrl: './lease-numeric-keypad.component.html',
  styleUrl: './lease-numeric-keypad.component.scss',
})
export class LeaseNumericKeypadComponent {
  @Output() addNumberEvent = new EventEmitter<string>();
  @Output() deleteNumberEvent = new EventEmitter<void>();
  @Output() validationEvent = new EventEmitter<void>();

  digits: string[] = [];

  constructor() {
    addIcons({ backspaceOutline, checkmarkOutline });
    this.randomizeDigits();
  }

  randomizeDigits(): void {
    this.digits = shuffled(KEYPAD_DIGITS);
  }
}
