/** The four consents on personal data; null where the server holds no answer. */
export class GdprConsents {
  constructor(
    public consentOffersAndServices: boolean | null = null,
    public consentCustomExperience: boolean | null = null,
    public consentEventInvitations: boolean | null = null,
    public consentNewsletters: boolean | null = null,
  ) {}
}

/** The four consents as the consents form hands them on: every answer given. */
export interface GdprConsentsChoice {
  consentOffersAndServices: boolean;
  consentCustomExperience: boolean;
  consentEventInvitations: boolean;
  consentNewsletters: boolean;
}
