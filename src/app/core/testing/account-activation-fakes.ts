/*
 * Prepares account activation tests: one function wires the service to a repository made of spies,
 * and another writes a record into that service attribute by attribute. A test builds the service
 * first, fills it when it has to start midway, then reads the calls from the returned repository.
 */
import { Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { AccountActivationRepository } from '../repositories/account-activation.repository';
import { AccountActivationService } from '../services/account-activation.service';

/** The real service, whose record the pages share, over a repository whose answers each test sets. */
export function activationService(
  answers: {
    information?: () => Observable<unknown>;
    resetPassword?: () => Observable<unknown>;
    activateUser?: () => Observable<unknown>;
    upsertConsents?: () => Observable<unknown>;
  } = {},
) {
  // An answer is a function run again at each call, so a test can count calls or change the result
  // between them; one left out emits false and completes.
  const repository = {
    getActivationInformation: vi.fn(answers.information ?? (() => of(false))),
    postResetPassword: vi.fn(answers.resetPassword ?? (() => of(false))),
    postActivateUser: vi.fn(answers.activateUser ?? (() => of(false))),
    upsertConsents: vi.fn(answers.upsertConsents ?? (() => of(false))),
    postGenerateResetPasswordCode: vi.fn(() => of(false)),
  };
  const service = new AccountActivationService(repository as unknown as AccountActivationRepository);
  return { service, repository };
}

/** The record as the entry page leaves it after a valid link. */
export const STARTED_RECORD = {
  userName: 'jeanne.martin@exemple.fr',
  activationToken: 'tok-123',
  activationInformation: {
    email: 'jeanne.martin@exemple.fr',
    resetPasswordCode: 'code-9',
    firstName: 'Jeanne',
    lastName: 'Martin',
    birthDate: '1985-04-12',
    civility: 'Mme',
  },
};

/**
 * Goes through the service's own setter once per key, so attributes the record doesn't name are
 * left as they were.
 */
export function fillRecord(service: AccountActivationService, record: Record<string, unknown>): void {
  Object.entries(record).forEach(([key, value]) => service.setActivationDataAttribute(key, value));
}
