import { BehaviorSubject, Observable } from 'rxjs';
import { map, tap } from 'rxjs/operators';
import { environment } from '../../../environments/environment';
import { DriverConsentsUpsertRequest } from '../records/driver-consents-upsert-request';
import { GdprConsents } from '../records/gdpr-consents';
import { DriverConsentsValue, GdprConsentsRepository } from '../repositories/gdpr-consents.repository';

/** A flag the server gave as true or false; anything else is no answer. */
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** The record of the server's flags; without a value every flag is unanswered. */
export function gdprConsentsOf(value: DriverConsentsValue | null | undefined): GdprConsents {
  const source = value && typeof value === 'object' ? value : {};
  return new GdprConsents(
    flag(source['consentOffersAndServices']),
    flag(source['consentCustomExperience']),
    flag(source['consentEventInvitations']),
    flag(source['consentNewsletters']),
  );
}

/** The logged-in driver's consents: the last loaded record, and the save. */
export class GdprConsentsService {
  readonly $currentConsents = new BehaviorSubject<GdprConsents | null>(null);

  constructor(
    private readonly repository: Pick<GdprConsentsRepository, 'get' | 'upsert'>,
    private readonly urlSender: string = environment.DEFAULT_RGPD_SOURCE_URL,
  ) {}

  /** Loads, keeps and emits the record; it exists even when the server gave no value. */
  get(): Observable<GdprConsents> {
    return this.repository.get().pipe(
      map((value) => gdprConsentsOf(value)),
      tap((record) => this.setInstantConsents(record)),
    );
  }

  /** A save leaves the last loaded record as it was. */
  upsert(body: DriverConsentsUpsertRequest): Observable<boolean> {
    return this.repository.upsert(body);
  }

  getInstantConsents(): GdprConsents | null {
    return this.$currentConsents.getValue();
  }

  setInstantConsents(record: GdprConsents): void {
    this.$currentConsents.next(record);
  }

  getUrlSender(): string {
    return this.urlSender;
  }
}
