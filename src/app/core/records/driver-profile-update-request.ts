/** A profile update, built by the personal-information page and sent unchanged. */
export interface DriverProfileUpdateRequest {
  [field: string]: unknown;
}
