/*
 * Supplies a heading key and the company documents to DocumentCardsSection, which handles opening
 * them.
 */
import { Component, Input } from '@angular/core';
import { DriverDocument } from '../../../../core/records/driver-document';
import { DocumentCardsSection } from './document-cards-section';

/** "Documents d'entreprise": the company's documents. */
@Component({
  selector: 'app-contract-documents-section',
  standalone: false,
  templateUrl: './document-cards.html',
  styleUrl: './sections.scss',
})
export class ContractDocumentsSectionComponent extends DocumentCardsSection {
  readonly titleKey = 'contract_doc_section';
  @Input() contractDocumentList: DriverDocument[] = [];

  get documents(): DriverDocument[] {
    // The input's default covers only a missing binding; a parent that binds null or undefined
    // gets an empty list here.
    return this.contractDocumentList ?? [];
  }
}
