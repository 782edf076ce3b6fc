/*
 * Shows a fixed list of guides that is the same for every contract, with no inputs and no request
 * to the server. A tap passes the guide's link to openDocument, the helper the server document
 * sections use too, so a refused link gives the same toast.
 */
import { Component, Inject } from '@angular/core';
import { GuideDocument } from '../../../../core/records/guide-document';
import { DocumentOpener } from '../../../../core/services/document-opener';
import { GloveBoxToasts } from '../glove-box-toasts';
import { openDocument } from './document-opening';
import { Tokens } from '../../../../core/providers/tokens';

/** The vehicle-return guide on the brand's content server; a deployment sets its own address. */
export const VEHICLE_RETURN_GUIDE_URL = 'https://www.drevanto.example/documents/guide-restitution.pdf';

/**
 * Each entry becomes one button, in this order; an empty list would hide the heading too. The
 * title is shown as it stands, not passed through the translate pipe.
 */
export const GUIDES: readonly GuideDocument[] = [{ title: 'Guide Restitution', link: VEHICLE_RETURN_GUIDE_URL }];

/** "Guides": the fixed list of guides. */
@Component({
  selector: 'app-guide-documents-section',
  standalone: false,
  template: `@if (guides.length > 0) {
    <h2 class="section-title">{{ 'guide_section' | translate }}</h2>
    <ul class="section-grid">
      @for (guide of guides; track $index) {
        <li>
          <button type="button" class="document-card" (click)="openPdf(guide.link)">
            <img class="card-icon" src="assets/omvel/images/glove-box/book.svg" alt="" />
            <span class="card-title">{{ guide.title }}</span>
            <span class="card-caption">{{ 'document_open_pdf' | translate }}</span>
          </button>
        </li>
      }
    </ul>
  }`,
  styleUrl: './sections.scss',
})
export class GuideDocumentsSectionComponent {
  /**
   * Exposed as a field because a template can read only members of its component, not constants of
   * the module.
   */
  readonly guides = GUIDES;

  constructor(
    @Inject(Tokens.DocumentOpener) private readonly opener: DocumentOpener,
    private readonly toasts: GloveBoxToasts,
  ) {}

  openPdf(url: string): void {
    // The opener's answer decides here as well: a link it turns down leads to the
    // document_open_refused toast.
    openDocument(this.opener, this.toasts, url);
  }
}
