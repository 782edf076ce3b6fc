/** The server's answer to an activation link; an empty `email` marks an invalid link. */
export interface ActivationInformation {
  email?: string;
  resetPasswordCode?: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  civility?: string;
  [field: string]: unknown;
}

/** Answer to a password set with a reset code. */
export interface PasswordResetAnswer {
  isPasswordReset?: boolean;
  [field: string]: unknown;
}

/** Answer to an account activation. */
export interface UserActivationAnswer {
  isUserActivated?: boolean;
  [field: string]: unknown;
}
