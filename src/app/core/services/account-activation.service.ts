/*
 * Passes activation, password reset and consent requests on to the repository and keeps a shared
 * key/value record in a BehaviorSubject. The requests neither read nor write that record: steps
 * fill it through the setter, and others read one key or watch the whole. For password reset and
 * user activation an empty answer is turned into false on the way back; the other answers go
 * through as the repository gives them.
 */
import { BehaviorSubject, Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { ActivationData } from '../records/activation-data';
import { ActivationInformation, PasswordResetAnswer, UserActivationAnswer } from '../records/activation-information';
import { NewDriverConsentRequest } from '../records/new-driver-consent-request';
import { AccountActivationRepository, OptionalText } from '../repositories/account-activation.repository';

/** An empty answer (no value) counts as a refusal. */
const orFalse = <T>(answer: T | false | null | undefined): T | false =>
  answer === null || answer === undefined || (answer as unknown) === '' ? false : answer;

/**
 * The requests of activation and password reset, and the record the activation steps fill one after
 * the other. The record lives in memory with this instance only.
 */
export class AccountActivationService {
  /**
   * Starts as an empty object, so a watcher gets a record at once, even before the first key is
   * set.
   */
  readonly activationData = new BehaviorSubject<ActivationData>({});

  constructor(private readonly accountActivationRepository: AccountActivationRepository) {}

  /**
   * Changes the current object in place, then publishes the same reference. Watchers are told of
   * each set, but one that keeps the record sees later changes in it too, and comparing references
   * shows no difference between two emissions.
   */
  setActivationDataAttribute(key: string, value: unknown): void {
    const record = this.activationData.getValue();
    record[key] = value;
    this.activationData.next(record);
  }

  /** Null when the key was never set. */
  getActivationDataAttribute<T = unknown>(key: string): T | null {
    // Only null and undefined fall back to null, so a stored false, 0 or "" is returned as it is.
    // A key set to undefined looks the same as one never set.
    return (this.activationData.getValue()[key] as T | undefined) ?? null;
  }

  /**
   * Hands out the subject itself, typed as an Observable: a subscriber first gets the current
   * record, then one emission per set.
   */
  watchActivationData(): Observable<ActivationData> {
    return this.activationData;
  }

  getActivationInformation(userName: OptionalText, token: OptionalText): Observable<ActivationInformation | false> {
    return this.accountActivationRepository.getActivationInformation(userName, token);
  }

  resetPassword(
    userName: OptionalText,
    resetPasswordCode: OptionalText,
    newPassword: OptionalText,
  ): Observable<PasswordResetAnswer | false> {
    // An accepted answer whose value is null would otherwise reach the caller as null; orFalse
    // makes it false, so success can be told by one comparison with false. HTTP errors skip the
    // map and fail the stream.
    return this.accountActivationRepository
      .postResetPassword(userName, resetPasswordCode, newPassword)
      .pipe(map((answer) => orFalse(answer)));
  }

  resetPasswordCode(userName: OptionalText, email: OptionalText): Observable<unknown> {
    return this.accountActivationRepository.postGenerateResetPasswordCode(userName, email);
  }

  activateUser(userName: OptionalText, token: OptionalText): Observable<UserActivationAnswer | false> {
    return this.accountActivationRepository.postActivateUser(userName, token).pipe(map((answer) => orFalse(answer)));
  }

  upsertConsents(body: NewDriverConsentRequest): Observable<boolean> {
    return this.accountActivationRepository.upsertConsents(body);
  }
}
