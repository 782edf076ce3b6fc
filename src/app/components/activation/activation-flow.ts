import { ActivationInformation } from '../../core/records/activation-information';
import { AccountActivationService } from '../../core/services/account-activation.service';

/** What the steps after the entry page need from the activation record. */
export interface ActivationFlow {
  userName: string;
  activationToken: string;
  activationInformation: ActivationInformation;
}

/**
 * The flow as the entry page left it, or null when the record lacks the user name, the token or the
 * link's information (a reload empties it; a link can skip the entry page). The step then sends nothing.
 */
export function startedActivationFlow(service: AccountActivationService): ActivationFlow | null {
  const userName = service.getActivationDataAttribute<string>('userName');
  const activationToken = service.getActivationDataAttribute<string>('activationToken');
  const activationInformation = service.getActivationDataAttribute<ActivationInformation>('activationInformation');
  if (!userName || !activationToken || !activationInformation) return null;
  return { userName, activationToken, activationInformation };
}
