/** A message to the brand's services, as the server reads it. */
export interface ContactMessageRequest {
  /** The driver's `login`. */
  driverId: string;
  /** The selected contract. */
  contractId: string;
  categoryId: string | number;
  /** Null when the category has no subjects. */
  subCategoryId: string | number | null;
  details: string;
}

/** The body's fields in the order the server expects them. */
export const CONTACT_MESSAGE_FIELDS = [
  'driverId',
  'contractId',
  'categoryId',
  'subCategoryId',
  'details',
] as const satisfies readonly (keyof ContactMessageRequest)[];
