/*
 * Common base of the sections that show server documents: a subclass supplies the heading key and
 * the list, and taps end in openDocument. Subclasses without a constructor of their own inherit
 * this one and its injected services.
 */
import { Directive, Inject } from '@angular/core';
import { DriverDocument } from '../../../../core/records/driver-document';
import { DocumentOpener } from '../../../../core/services/document-opener';
import { GloveBoxToasts } from '../glove-box-toasts';
import { openDocument } from './document-opening';
import { Tokens } from '../../../../core/providers/tokens';

/** A section of server documents shown by file name, each opening outside the app. */
@Directive()
export abstract class DocumentCardsSection {
  abstract readonly titleKey: string;
  abstract get documents(): DriverDocument[];

  constructor(
    @Inject(Tokens.DocumentOpener) private readonly opener: DocumentOpener,
    private readonly toasts: GloveBoxToasts,
  ) {}

  /**
   * Takes unknown because the value is passed on unchecked; the opener decides, and a refusal
   * becomes a toast instead of an exception.
   */
  openPdf(url: unknown): void {
    openDocument(this.opener, this.toasts, url);
  }
}
