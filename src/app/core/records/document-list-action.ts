/** What happened to the document list, told by the sections and the upload page to the glove box page. */
export type DocumentListActionName =
  'start_delete' | 'end_delete_success' | 'end_delete_error' | 'start_upload' | 'end_upload' | 'load';

export interface DocumentListAction {
  /** Null is the neutral action: nothing pending. */
  action: DocumentListActionName | null;
}

export const NEUTRAL_DOCUMENT_ACTION: DocumentListAction = { action: null };
