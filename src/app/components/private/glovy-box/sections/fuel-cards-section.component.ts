/*
 * Lists the selected contract's fuel cards and opens the password page of the one tapped. The
 * cards come from the driver service, while the contract id input triggers the listing and forms
 * the address. The service must therefore already be on the new contract when the input changes.
 * The tapped card travels through the document service and its position through the address.
 */
import { Component, Inject, Input, OnChanges } from '@angular/core';
import { Router } from '@angular/router';
import { FuelCardItem } from '../../../../core/records/driver';
import { DocumentService } from '../../../../core/services/document.service';
import { DriverService } from '../../../../core/services/driver.service';
import { fuelCardsOfSelectedContract, gasCardWithNumber } from '../fuel-card/fuel-cards-of';
import { Tokens } from '../../../../core/providers/tokens';
import { Addresses } from '../../../../core/navigation/addresses';

/** "Cartes carburant": the fuel cards of the contract shown, each leading to its PIN. */
@Component({
  selector: 'app-fuel-cards-section',
  standalone: false,
  template: `@if (fuelCardsListCalculated.length > 0) {
    <h2 class="section-title">{{ 'fuel_section' | translate }}</h2>
    <ul class="section-grid">
      @for (item of fuelCardsListCalculated; track $index) {
        <li>
          <button type="button" class="document-card" (click)="select(item, $index)">
            <img class="card-icon" src="assets/omvel/images/glove-box/credit-cards-payment.svg" alt="" />
            <span class="card-title">{{ item.title }}</span>
            <span class="card-number">
              <img class="card-lock" src="assets/omvel/images/glove-box/lock.svg" alt="" />
              {{ item.extraData }}
            </span>
            <span class="card-caption">{{ 'document_fuelcard_open' | translate }}</span>
          </button>
        </li>
      }
    </ul>
  }`,
  styleUrl: './sections.scss',
})
export class FuelCardsSectionComponent implements OnChanges {
  /** The contract the page shows; a change lists that contract's cards. */
  @Input() contractId = '';
  /**
   * Computed on input changes only, so cards that change within the same contract do not show up
   * until contractId changes.
   */
  fuelCardsListCalculated: FuelCardItem[] = [];

  constructor(
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    @Inject(Tokens.DocumentService) private readonly documentService: DocumentService,
    private readonly router: Router,
  ) {}

  ngOnChanges(): void {
    // Reads the service's selected contract, not the input. The glove box page changes contractId
    // after the service has stored the selection, which keeps the two in step.
    this.fuelCardsListCalculated = fuelCardsOfSelectedContract(this.driverService);
  }

  /** Hands over the tapped card itself, found by its number, then opens its password page. */
  select(item: FuelCardItem, index: number): void {
    // The listed item is a display record, so the contract's own card is looked up again by the
    // number held in extraData.
    const card = gasCardWithNumber(this.driverService.getSelectedContract(), item.extraData);
    if (card) {
      // Handed over before the navigation starts, so the card is already in the service when the
      // password page opens. Without a match nothing is handed over, but the page still opens.
      this.documentService.fuelCardSelected(card);
    }
    void this.router.navigate([Addresses.gloveBox, this.contractId, 'fuel-card-password', index]);
  }
}
