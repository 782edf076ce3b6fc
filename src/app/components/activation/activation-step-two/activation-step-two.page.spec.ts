/*
 * Checks the consent step in two parts: the body that newDriverConsentRequest builds, and what the
 * page does with it. The page tests fill the record, open the page through open() and submit a
 * choice with submitUpdateOfConsents(). They then follow that choice to the repository, back into
 * the record and on to step three. The order matters here: the choice is kept in the record before
 * the server answers, so it outlives a refusal.
 */
import { Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { GdprConsents } from '../../../core/records/gdpr-consents';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { activationService, fillRecord, STARTED_RECORD } from '../../../core/testing/account-activation-fakes';
import { fakeAnalytics, fakeRouter } from '../../../core/testing/page-fakes';
import { ActivationStepTwoPage } from './activation-step-two.page';
import { newDriverConsentRequest } from './new-driver-consent-request';
import { ManualDestroyRef } from '../../../core/testing/manual-destroy-ref';
import { buildOnPage, standOn } from '../../testing/page-route';

/**
 * Neighbouring consents differ, so mixing up two adjacent ones changes the result. The choice also
 * differs from the all-true consents of step one, which makes an update of the record visible.
 */
const CHOICE = {
  consentOffersAndServices: true,
  consentCustomExperience: false,
  consentEventInvitations: true,
  consentNewsletters: false,
};

/**
 * Here the default answer is true, an acceptance, whereas the helpers of steps one and three
 * refuse by default. The answer is a plain boolean, not an object with a flag.
 */
function open(record: Record<string, unknown>, upsertConsents: () => Observable<unknown> = () => of(true)) {
  const { service, repository } = activationService({ upsertConsents });
  fillRecord(service, record);
  const router = fakeRouter();
  const page = buildOnPage(
    () =>
      new ActivationStepTwoPage(router as unknown as Router, service, fakeAnalytics() as unknown as GoogleAnalytics),
    new ManualDestroyRef(),
  );
  // Nothing runs the lifecycle hooks in a test, so both are called here, after the record has been
  // filled.
  page.ngOnInit();
  page.ionViewWillEnter();
  return { page, service, repository, router };
}

describe('newDriverConsentRequest', () => {
  it('lists the fields in the order the server reads them', () => {
    const body = newDriverConsentRequest('MyDrevantoApp', CHOICE, STARTED_RECORD.activationInformation);

    // The entries are compared as an array because toEqual on two objects ignores the order of
    // their keys, and the order is what this test is about.
    expect(Object.entries(body)).toEqual([
      ['urlSender', 'MyDrevantoApp'],
      ['consentOffersAndServices', true],
      ['consentCustomExperience', false],
      ['consentEventInvitations', true],
      ['consentNewsletters', false],
      ['emailAddress', 'jeanne.martin@exemple.fr'],
      ['firstName', 'Jeanne'],
      ['lastName', 'Martin'],
      ['birthDate', '1985-04-12'],
      ['civility', 'Mme'],
    ]);
    // The same order once on the wire.
    expect(JSON.stringify(body)).toMatch(
      /^\{"urlSender":.*"consentNewsletters":false,"emailAddress":.*"civility":"Mme"\}$/,
    );
  });

  // Null keeps the five personal fields in the JSON body; with undefined, JSON.stringify would
  // leave them out.
  it('sends null for the person without the link information', () => {
    const body = newDriverConsentRequest('MyDrevantoApp', CHOICE, null);

    expect([body.emailAddress, body.firstName, body.lastName, body.birthDate, body.civility]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('ActivationStepTwoPage', () => {
  it('opens with the consents that step one accepted and sends them unchanged', () => {
    // The same consents that step one stores after a successful password, so the page starts as it
    // does in the normal flow.
    const { page, repository } = open({ ...STARTED_RECORD, gdprConsents: new GdprConsents(true, true, true, true) });
    expect(page.gdprConsentsEntity).toEqual(new GdprConsents(true, true, true, true));

    page.submitUpdateOfConsents({
      consentOffersAndServices: true,
      consentCustomExperience: true,
      consentEventInvitations: true,
      consentNewsletters: true,
    });

    // The expected body comes from the same function that the first tests check field by field.
    // This assertion is therefore about the inputs: the configured sender, the submitted consents
    // and the link information of the record.
    expect(repository.upsertConsents).toHaveBeenCalledWith(
      newDriverConsentRequest(
        environment.DEFAULT_RGPD_SOURCE_URL,
        {
          consentOffersAndServices: true,
          consentCustomExperience: true,
          consentEventInvitations: true,
          consentNewsletters: true,
        },
        STARTED_RECORD.activationInformation,
      ),
    );
  });

  it('keeps the choice in the record before the answer, then opens step three on acceptance', () => {
    // Keeps the request unanswered, so that the state between the submit and the answer can be
    // examined.
    const answer = new Subject<boolean>();
    const { page, service, router } = open(
      { ...STARTED_RECORD, gdprConsents: new GdprConsents(true, true, true, true) },
      () => answer,
    );

    page.submitUpdateOfConsents(CHOICE);
    expect(page.consentSubmitStatus).toBe('pending');
    // CHOICE in the constructor's order: offers true, custom experience false, invitations true,
    // newsletters false. The record already holds it although no answer has come.
    expect(service.getActivationDataAttribute('gdprConsents')).toEqual(new GdprConsents(true, false, true, false));

    // The Subject emits without completing, so the page must react to the value itself and not to
    // the end of the request.
    answer.next(true);
    expect(page.consentSubmitStatus).toBe('success');
    expect(router.navigate).toHaveBeenCalledWith(['/activation', 'jeanne.martin@exemple.fr', 'step', '3']);
  });

  // A false answer and an error must look alike to the driver: the form in error, and step two
  // still open.
  it.each([
    ['a refusal', () => of(false)],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('after %s shows the form in error and keeps the choice for the next page', (_case, upsertConsents) => {
    const { page, service, router } = open(
      { ...STARTED_RECORD, gdprConsents: new GdprConsents(true, true, true, true) },
      upsertConsents,
    );

    page.submitUpdateOfConsents(CHOICE);

    // This step reports a failure through the status itself, where steps one and three return to
    // 'initial' and set requestFailed.
    expect(page.consentSubmitStatus).toBe('error');
    expect(router.navigate).not.toHaveBeenCalled();
    // open() builds a new service with its own record, so the kept consents are carried over by
    // hand. The new page then starts from the choice that failed to save, not from the four
    // accepted consents.
    const next = open({ ...STARTED_RECORD, gdprConsents: service.getActivationDataAttribute('gdprConsents') });
    expect(next.page.gdprConsentsEntity).toEqual(new GdprConsents(true, false, true, false));
  });

  // The second row even has consents in the record, but without the link information there is no
  // flow, and so no request.
  it.each([
    ['an empty record (a reload)', {}],
    ['no link information', { userName: 'jeanne', activationToken: 'tok-123', gdprConsents: new GdprConsents() }],
  ])('with %s offers the restart and sends nothing', (_case, record) => {
    const { page, repository } = open(record);

    // The choice is a valid one, which leaves the missing flow as the only reason for sending
    // nothing.
    page.submitUpdateOfConsents(CHOICE);

    expect(page.flow).toBeNull();
    expect(repository.upsertConsents).not.toHaveBeenCalled();
  });

  it('consents accepted after the driver left open no step three, and the button is ready on coming back', async () => {
    const leave = await standOn('/activation/jeanne.martin@exemple.fr/step/2');
    // The answer is withheld until the driver has gone back to step one.
    const answer = new Subject<unknown>();
    const { page, router } = open(STARTED_RECORD, () => answer);
    page.submitUpdateOfConsents(CHOICE);
    await leave('/activation/jeanne.martin@exemple.fr/step/1');
    // By now the page no longer listens, so this acceptance opens nothing; had it been handled,
    // the status would be 'success' instead of 'initial'.
    answer.next(true);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(page.consentSubmitStatus).toBe('initial');
  });
});
