import { DocumentOpener } from '../../../../core/services/document-opener';
import { GloveBoxToasts } from '../glove-box-toasts';

/** Opens a document outside the app, or tells the driver why it does not open. */
export function openDocument(opener: DocumentOpener, toasts: GloveBoxToasts, url: unknown): void {
  if (!opener.open(url)) {
    void toasts.show('document_open_refused');
  }
}
