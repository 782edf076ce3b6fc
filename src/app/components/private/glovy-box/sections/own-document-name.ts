import { DriverDocument } from '../../../../core/records/driver-document';

const shownText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** What an own document's card shows and its buttons are named after: its title, else its file name, else `fallback`. */
export function ownDocumentName(document: Pick<DriverDocument, 'title' | 'fileName'>, fallback: string): string {
  return shownText(document.title) || shownText(document.fileName) || fallback;
}
