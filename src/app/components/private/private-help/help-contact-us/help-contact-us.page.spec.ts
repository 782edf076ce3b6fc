/*
 * Exercises the contact page class directly, with hand-made services in place of the real ones, by
 * calling the methods that the menus and the send button lead to. setUp runs ngOnInit before it
 * hands the page over, so the page view, the categories request and the contract lookup have
 * already happened when a test body starts. The two requests answer as Options says: of(...) and
 * throwError answer synchronously, while a Subject holds the answer back until the test releases
 * it. Toasts are created behind promises, so tests about them await flush before they look.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ContactCategory, ContactSubCategory } from '../../../../core/records/contact-category';
import { ConfigurationService } from '../../../../core/services/configuration.service';
import { DriverService } from '../../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { HelpService } from '../../../../core/services/help.service';
import { fakeAnalytics } from '../../../../core/testing/page-fakes';
import { SelectMenuComponent } from '../../../../shared/select-menu/select-menu.component';
import { BUILT_PAGE_PROVIDERS, builtInPage } from '../../../testing/built-in-page';
import { HelpContactUsPage } from './help-contact-us.page';

const CONTRACT = { id: 'C2024000125' };
/**
 * Covers the shapes the page must tell apart: several subjects, exactly one, an empty list, and no
 * subCategories at all. The last two must behave alike, as the page reads subCategories ?? [] and
 * then tests the length. The ids skip 4, so a comparison of ids cannot pass on mere positions.
 */
const CATEGORIES: ContactCategory[] = [
  {
    id: 1,
    label: 'Mon contrat',
    subCategories: [
      { id: 11, label: 'Kilométrage et durée' },
      { id: 12, label: 'Restitution du véhicule' },
      { id: 13, label: 'Facturation' },
    ],
  },
  { id: 2, label: 'Mon véhicule', subCategories: [{ id: 21, label: 'Entretien' }] },
  { id: 3, label: 'Mes documents', subCategories: [] },
  { id: 5, label: 'Autre demande' },
];

/**
 * An absent login or contract key gives the default, while a key present with undefined means no
 * driver or no contract. The loose types let a test hand over a value the page must turn down,
 * such as a null id.
 */
interface Options {
  login?: unknown;
  contract?: { id: unknown } | undefined;
  categories?: () => Observable<unknown>;
  send?: () => Observable<boolean>;
}

function setUp(options: Options = {}) {
  // The "in" test is what lets { login: undefined } through. With ?? the default login would
  // replace it, and the no-driver case would run with a complete sender.
  const login = 'login' in options ? options.login : 'marie.lefebvre@exemple.fr';
  const contract = 'contract' in options ? options.contract : CONTRACT;
  const driverService = { getCurrentDriver: () => ({ login }), getSelectedContract: () => contract };
  const configuration = { getContactOmvelCategories: vi.fn(options.categories ?? (() => of(CATEGORIES))) };
  // The option serves as the mock's implementation, so it runs again at each submit: a retry gets
  // its own answer, and the calls can be counted.
  const help = { contactOmvel: vi.fn(options.send ?? (() => of(true))) };
  const analytics = fakeAnalytics();
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const toasts = { create: vi.fn(() => Promise.resolve(toast)) };
  // The page goes in as a factory, so its constructor, which runs injectPagePresence, executes
  // inside builtInPage and not before. The leave function that comes back is what a test awaits to
  // make the driver quit the page.
  const built = builtInPage(
    'private/private-help/contact-us',
    () =>
      new HelpContactUsPage(
        new FormBuilder(),
        driverService as unknown as DriverService,
        configuration as unknown as ConfigurationService,
        help as unknown as HelpService,
        analytics as unknown as GoogleAnalytics,
        toasts as unknown as ToastController,
        { instant: (key: string) => key } as unknown as TranslateService,
      ),
  );
  const page = built.built;
  // Called by hand, because no fixture runs the lifecycle here. Without it the categories stay
  // null and contractId stays '', which would make the sender missing in each test.
  page.ngOnInit();
  return { page, help, analytics, toasts, toast, leave: built.leave };
}

/**
 * Throws on an id that CATEGORIES lacks, so a typo in a table row fails with its own message, and
 * callers get a ContactCategory without undefined.
 */
const category = (id: number): ContactCategory => {
  const found = CATEGORIES.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no category ${id}`);
  return found;
};

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets
 * showServerError get through create and present before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('HelpContactUsPage', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: BUILT_PAGE_PROVIDERS }));

  it('opens with one page view, the categories in their order, no subject field and no way to send', () => {
    const { page, analytics } = setUp();
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Aide > Contactez nous');
    expect(page.datasCategorySelectMenu?.map((entry) => entry.id)).toEqual([1, 2, 3, 5]);
    expect(page.datasSubjectSelectMenu).toEqual([]);
    expect(page.contractId).toBe('C2024000125');
    expect(page.canSend).toBe(false);
  });

  it.each<[string, number[], number[][], boolean[]]>([
    ['a category with three subjects, then one with a single subject', [1, 2], [[11, 12, 13], [21]], [true, true]],
    ['a category with subjects, then one with an empty list', [1, 3], [[11, 12, 13], []], [true, false]],
    ['a category without subjects, then one with subjects', [5, 1], [[], [11, 12, 13]], [false, true]],
  ])('%s: the subjects follow the category and must be picked again', (_, picks, subjects, hasControl) => {
    const { page } = setUp();
    const menu = { resetSelect: vi.fn() };
    // Angular would fill this ViewChild from the template, which is not rendered here; without the
    // fake, the page's optional call would skip resetSelect unnoticed.
    page.subjectMenu = menu as unknown as SelectMenuComponent<ContactSubCategory>;
    picks.forEach((id, index) => {
      // Sets subjectSelected to true before the category changes, so the false expected below
      // proves a reset. On the first round no subject control exists yet, and only the flag
      // changes.
      page.updateSelectSubject({ id: 99, label: 'avant' });
      page.updateSelectCategory(category(id));
      expect(page.form.controls.category.value).toBe(id);
      expect(page.categorySelected).toBe(true);
      expect(page.subjectSelected).toBe(false);
      expect(page.datasSubjectSelectMenu.map((subject) => subject.id)).toEqual(subjects[index]);
      // The control must be absent, not merely empty, for a category without subjects: its
      // required validator would otherwise keep the form invalid.
      expect(!!page.form.controls.subject).toBe(hasControl[index]);
      expect(page.form.controls.subject?.value ?? '').toBe('');
    });
    expect(menu.resetSelect).toHaveBeenCalledTimes(picks.length);
  });

  // The last row pins how Validators.required treats blanks: '   ' has length 3 and counts as a
  // value, so the form is valid.
  it.each<[string, number, number | null, string, boolean]>([
    ['a category with subjects and no subject picked', 1, null, 'Bonjour', false],
    ['a subject picked but no message', 1, 12, '', false],
    ['a subject and a message', 1, 12, 'Bonjour', true],
    ['a category without subjects and a message of spaces', 5, null, '   ', true],
  ])('%s: can send is %s', (_, categoryId, subjectId, details, can) => {
    const { page } = setUp();
    page.updateSelectCategory(category(categoryId));
    // With null nothing is picked: the control added for category 1 keeps '' and fails its
    // required validator, which makes canSend false.
    if (subjectId !== null) page.updateSelectSubject({ id: subjectId, label: '' });
    page.form.controls.details.setValue(details);
    expect(page.canSend).toBe(can);
  });

  it('sends the five values, null without subjects, once, and takes nothing more after success', () => {
    // Keeps the first request open, so the second onSubmit meets 'pending' and the third, after
    // next(true), meets 'success'. Both must stop at canSend.
    const answer = new Subject<boolean>();
    const { page, help } = setUp({ send: () => answer });
    page.updateSelectCategory(category(5));
    page.form.controls.details.setValue('Où envoyer ma facture ?');
    page.onSubmit();
    page.onSubmit();
    expect(page.submitStatus).toBe('pending');
    answer.next(true);
    page.onSubmit();
    expect(help.contactOmvel).toHaveBeenCalledExactlyOnceWith(
      'marie.lefebvre@exemple.fr',
      'C2024000125',
      5,
      null,
      'Où envoyer ma facture ?',
    );
    expect(page.submitStatus).toBe('success');
    expect(page.form.controls.details.value).toBe('Où envoyer ma facture ?');
  });

  const failed = (status: number) => () => throwError(() => new HttpErrorResponse({ status }));

  // A refusal arrives through next, the other rows through error. All end in 'error', but the
  // toast also needs isFailedRequest to agree: 500, status 0 (Angular's status when no response
  // came) and a plain Error do, 400 and 503 do not.
  it.each<[string, () => Observable<boolean>, boolean]>([
    ['a refusal', () => of(false), false],
    ['a refusal by status (400)', failed(400), false],
    ['a server fault (500)', failed(500), true],
    ['no answer at all', failed(0), true],
    ['an answer that cannot be read', () => throwError(() => new Error('no body')), true],
    ['the maintenance popin (503)', failed(503), false],
  ])(
    '%s: "error", the server error toast only for a failed request, and the next tap sends again',
    async (_, send, toasted) => {
      const { page, help, toasts } = setUp({ send });
      page.updateSelectCategory(category(1));
      page.updateSelectSubject({ id: 13, label: 'Facturation' });
      page.form.controls.details.setValue('Bonjour');
      page.onSubmit();
      await flush();
      expect(page.submitStatus).toBe('error');
      expect(toasts.create.mock.calls).toEqual(
        toasted
          ? [[expect.objectContaining({ message: 'general_form_servererror', position: 'middle', duration: 3000 })]]
          : [],
      );
      // 'error' is not a state that blocks canSend, and the form keeps its values, so the same
      // message goes out without being filled in again.
      page.onSubmit();
      expect(help.contactOmvel).toHaveBeenCalledTimes(2);
      expect(help.contactOmvel).toHaveBeenLastCalledWith('marie.lefebvre@exemple.fr', 'C2024000125', 1, 13, 'Bonjour');
    },
  );

  // Only the request that fails has answered. When the categories fail, the message is still open
  // and stays 'pending'; when the message fails, the status still moves to 'error' after the
  // driver left, and only the toast is held back.
  it.each<[string, (answers: { categories: Subject<unknown>; send: Subject<boolean> }) => void, string]>([
    ['the categories fail', ({ categories }) => categories.error(new HttpErrorResponse({ status: 500 })), 'pending'],
    ['the message fails', ({ send }) => send.error(new HttpErrorResponse({ status: 500 })), 'error'],
  ])('%s after the driver left: no toast', async (_, fail, status) => {
    const answers = { categories: new Subject<unknown>(), send: new Subject<boolean>() };
    const { page, toasts, leave } = setUp({ categories: () => answers.categories, send: () => answers.send });
    // Taken from CATEGORIES and not from the page's menu, so the form can be completed while the
    // categories request is still unanswered.
    page.updateSelectCategory(category(5));
    page.form.controls.details.setValue('Bonjour');
    page.onSubmit();
    await leave();
    fail(answers);
    await flush();
    expect(page.submitStatus).toBe(status);
    expect(toasts.create).not.toHaveBeenCalled();
  });

  it('failed categories: none to pick and the server error toast', async () => {
    const { page, toasts } = setUp({ categories: () => throwError(() => new Error('500')) });
    await flush();
    expect(page.datasCategorySelectMenu).toEqual([]);
    expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'general_form_servererror' }));
  });

  it.each<[string, Options]>([
    ['no driver', { login: undefined }],
    ['no selected contract', { contract: undefined }],
    ['a contract without an id', { contract: { id: null } }],
  ])('with %s: the sender is missing and nothing is sent', (_, options) => {
    const { page, help } = setUp(options);
    // Completes the form, so the missing sender is the only thing left that can stop the submit.
    page.updateSelectCategory(category(5));
    page.form.controls.details.setValue('Bonjour');
    expect(page.senderMissing).toBe(true);
    page.onSubmit();
    expect(help.contactOmvel).not.toHaveBeenCalled();
  });
});
