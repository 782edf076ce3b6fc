/*
 * Supplies a heading key and the official documents to DocumentCardsSection, which handles opening
 * them.
 */
import { Component, Input } from '@angular/core';
import { DriverDocument } from '../../../../core/records/driver-document';
import { DocumentCardsSection } from './document-cards-section';

/** "Documents du véhicule": the vehicle's official documents, with the legal entry. */
@Component({
  selector: 'app-official-documents-section',
  standalone: false,
  templateUrl: './document-cards.html',
  styleUrl: './sections.scss',
})
export class OfficialDocumentsSectionComponent extends DocumentCardsSection {
  readonly titleKey = 'official_doc_section';
  @Input() officialDocumentList: DriverDocument[] = [];

  get documents(): DriverDocument[] {
    // A null or undefined binding replaces the default, so it is turned into an empty list here.
    return this.officialDocumentList ?? [];
  }
}
