/*
 * Draws a translated note, a heading and one button per slot of SLOT_TIME, and leaves the choice
 * itself with the parent. A tap only emits the slot; the filled button and aria-checked follow the
 * value passed in, so nothing changes on screen until the parent hands the new slot back.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SLOT_TIME } from '../switch-slots';

/**
 * Shared by every instance, because aria-labelledby finds its heading by an id that must be unique
 * in the document: the first component gets switch-slot-heading-1, the second
 * switch-slot-heading-2.
 */
let headings = 0;

/** The delivery or return slot: the note on J-1 and J+1, a heading, and the two slots as one choice. */
@Component({
  selector: 'switch-slot-choice',
  standalone: false,
  template: `<p class="slot-note">{{ 'switch_delivery_restitution_date_message' | translate }}</p>
    <h3 class="slot-heading" [id]="headingId">{{ heading }}</h3>
    <div class="slots" role="radiogroup" [attr.aria-labelledby]="headingId">
      @for (slot of slotTime; track slot) {
        <button
          type="button"
          class="slot"
          role="radio"
          [class.chosen]="chosen === slot"
          [attr.aria-checked]="chosen === slot"
          (click)="chosenChange.emit(slot)"
        >
          {{ slot }}
        </button>
      }
    </div>`,
  styles: `
    :host {
      display: block;
    }
    .slot-note {
      margin: 0 0 14px;
      font-size: 13px;
      font-style: italic;
      color: var(--drevanto-grey-600);
    }
    .slot-heading {
      margin: 0 0 10px;
      font-size: 16px;
      font-weight: 700;
      color: var(--drevanto-grey-900);
    }
    .slots {
      display: flex;
      gap: 12px;
    }
    .slot {
      flex: 1 1 0;
      min-height: 46px;
      border: 1px solid var(--drevanto-grey-200);
      border-radius: 23px;
      background: var(--drevanto-white);
      color: var(--drevanto-grey-600);
      font-size: 15px;
      font-weight: 700;
    }
    .slot.chosen {
      border-color: var(--drevanto-red);
      background: var(--drevanto-red);
      color: var(--drevanto-white);
    }
  `,
})
export class SwitchSlotChoiceComponent {
  /** Already translated. */
  @Input() heading = '';
  /**
   * Compared by === with the slot texts, so null or a text outside SLOT_TIME leaves every button
   * unchosen.
   */
  @Input() chosen: string | null = null;
  /**
   * The "Change" suffix lets a parent bind [(chosen)]. Tapping the slot already chosen emits it
   * again.
   */
  @Output() chosenChange = new EventEmitter<string>();

  readonly slotTime = SLOT_TIME;
  readonly headingId = `switch-slot-heading-${++headings}`;
}
