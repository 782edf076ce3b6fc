/** A password change; the last field's name differs from the page's control. */
export interface DriverPasswordUpdateRequest {
  /** The driver's login. */
  driverId: string;
  currentPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
}
