/** A profile update as the personal-information page sends it; the server reads the fields in this order. */
export interface DriverProfileUpdateRequest {
  /** The driver's login. */
  driverId: string;
  /** Spelled so by the server. */
  adress: string;
  /** Five digits, kept as text so that a leading zero survives. */
  postalCode: string;
  city: string;
  /** The stored address: the page never edits it. */
  mail: string;
  phone: string;
  languageId: 'fr';
}
