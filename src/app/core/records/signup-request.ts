/** Body of the sign-up request; the typed values go as typed. */
export interface SignupRequest {
  civility: string;
  firstName: string;
  lastName: string;
  professionalEmail: string;
  company: string;
  licensePlateOrOrderNumber: string;
}

/** The server reads the fields in this order. */
export const SIGNUP_REQUEST_FIELDS: readonly (keyof SignupRequest)[] = [
  'civility',
  'firstName',
  'lastName',
  'professionalEmail',
  'company',
  'licensePlateOrOrderNumber',
];
