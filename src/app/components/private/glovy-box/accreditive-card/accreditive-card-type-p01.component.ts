/*
 * Draws the user card from a single input: the title, holder, plate and contract sit in one block
 * with the upper image, and the lower image follows that block. It only displays; the title goes
 * through the translation pipe, while the word before the contract number is fixed text.
 */
import { Component, Input } from '@angular/core';
import { AccreditiveCard } from '../../../../core/records/driver';

/** The user card as printed: driver, company, plate and contract over the card's two halves. */
@Component({
  selector: 'accreditive-card-type-p01',
  standalone: false,
  template: `<div class="card">
      <img class="upper-half" src="assets/omvel/images/glove-box/partie_haute.png" alt="" />
      <p class="title">{{ 'accreditive_card_title1' | translate }}</p>
      <div class="holder">
        <p class="holder-name">{{ accreditiveCard?.firstName }} {{ accreditiveCard?.lastName }}</p>
        <p class="holder-company">{{ accreditiveCard?.companyName }}</p>
      </div>
      <div class="card-foot">
        <span class="plate">{{ accreditiveCard?.licensePlate }}</span>
        <span class="contract"><span class="contract-word">Contrat</span> {{ accreditiveCard?.contractId }}</span>
      </div>
    </div>
    <img class="lower-half" src="assets/omvel/images/glove-box/partie_basse.png" alt="" />`,
  styleUrl: './accreditive-card-type-p01.component.scss',
})
export class AccreditiveCardTypeP01Component {
  /**
   * May be undefined: the template reads its fields with ?. and prints nothing for them.
   */
  @Input() accreditiveCard: AccreditiveCard | undefined;
}
