import { ActivationInformation } from './activation-information';
import { GdprConsents } from './gdpr-consents';

/**
 * What the activation steps collect one after the other, in memory only.
 * Free-form: the pages keep what the later steps need under their own keys.
 */
export interface ActivationData {
  userName?: string | null;
  activationToken?: string | null;
  activationInformation?: ActivationInformation;
  gdprConsents?: GdprConsents;
  [key: string]: unknown;
}
