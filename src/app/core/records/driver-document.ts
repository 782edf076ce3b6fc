/** One document of the glove box; its pages read the fields. */
export interface DriverDocument {
  [field: string]: unknown;
}
