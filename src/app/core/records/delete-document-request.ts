/** Body of a deletion, fields in the order sent. */
export interface DeleteDocumentRequest {
  /** The driver's `login`. */
  driverId: string;
  documentId: number;
}
