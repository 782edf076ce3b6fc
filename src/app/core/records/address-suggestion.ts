/** One place suggestion of the address search. */
export interface AddressSuggestion {
  /** Main text, for example a street and number. */
  label: string;
  /** Secondary text, for example town and country; empty when the suggestion has none. */
  label_2: string;
  place_id: string;
}
