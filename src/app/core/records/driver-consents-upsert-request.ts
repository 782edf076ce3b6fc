/** The four consents a logged-in driver saves; the token says whose they are. */
export interface DriverConsentsUpsertRequest {
  /** Where the consents were given: the build's consent source. */
  urlSender: string;
  consentOffersAndServices: boolean;
  consentCustomExperience: boolean;
  consentEventInvitations: boolean;
  consentNewsletters: boolean;
}
