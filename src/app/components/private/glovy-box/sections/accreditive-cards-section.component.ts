/*
 * Lists the contract's accreditive cards as buttons and opens a card's own page on a tap. The page
 * passes in the cards and the contract id; the section loads nothing itself. With no cards the
 * heading disappears as well.
 */
import { Component, Input } from '@angular/core';
import { Router } from '@angular/router';
import { AccreditiveCard } from '../../../../core/records/driver';
import { Addresses } from '../../../../core/navigation/addresses';

/** "Carte accreditive": the contract's accreditive cards, each leading to its card page. */
@Component({
  selector: 'app-accreditive-cards-section',
  standalone: false,
  template: `@if (cards.length > 0) {
    <h2 class="section-title">{{ 'accreditive_card_section' | translate }}</h2>
    <ul class="section-grid">
      @for (card of cards; track $index) {
        <li>
          <button type="button" class="document-card" (click)="select($index)">
            <img class="card-icon" src="assets/omvel/images/glove-box/credit-cards-payment.svg" alt="" />
            <span class="card-title">{{ 'document_accreditive_card_title' | translate }}</span>
            <span class="card-caption">{{ 'document_accreditive_card_open' | translate }}</span>
          </button>
        </li>
      }
    </ul>
  }`,
  styleUrl: './sections.scss',
})
export class AccreditiveCardsSectionComponent {
  @Input() cardsList: AccreditiveCard[] = [];
  /** The contract the page shows. */
  @Input() contractId = '';

  constructor(private readonly router: Router) {}

  get cards(): AccreditiveCard[] {
    // Anything but an array, such as null or undefined from the parent, becomes an empty list, so
    // the template can read length.
    return Array.isArray(this.cardsList) ? this.cardsList : [];
  }

  select(index: number): void {
    // The address carries the card's position, not its number: the second card of C1 ends in C1,
    // accreditive-card, 1. Whatever reads it must count the cards in the same order.
    void this.router.navigate([Addresses.gloveBox, this.contractId, 'accreditive-card', index]);
  }
}
