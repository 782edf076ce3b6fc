import { ActivationInformation } from '../../../core/records/activation-information';
import { GdprConsentsChoice } from '../../../core/records/gdpr-consents';
import { NewDriverConsentRequest } from '../../../core/records/new-driver-consent-request';

/**
 * The consents body in the field order the server reads; the person's details are passed on as the
 * link's information gave them, or null without it.
 */
export function newDriverConsentRequest(
  urlSender: string,
  consents: GdprConsentsChoice,
  information: ActivationInformation | null | undefined,
): NewDriverConsentRequest {
  return {
    urlSender,
    consentOffersAndServices: consents.consentOffersAndServices,
    consentCustomExperience: consents.consentCustomExperience,
    consentEventInvitations: consents.consentEventInvitations,
    consentNewsletters: consents.consentNewsletters,
    emailAddress: information ? information.email : null,
    firstName: information ? information.firstName : null,
    lastName: information ? information.lastName : null,
    birthDate: information ? information.birthDate : null,
    civility: information ? information.civility : null,
  };
}
