/** A password change, built by the password page and sent unchanged. */
export interface DriverPasswordUpdateRequest {
  [field: string]: unknown;
}
