/** The consents a new driver gives during activation; fields in this order. */
export interface NewDriverConsentRequest {
  urlSender: string;
  consentOffersAndServices: boolean;
  consentCustomExperience: boolean;
  consentEventInvitations: boolean;
  consentNewsletters: boolean;
  emailAddress: unknown;
  firstName: unknown;
  lastName: unknown;
  birthDate: unknown;
  civility: unknown;
}
