/*
 * Tests the consent form at two levels. The first suite builds the component by hand with stubbed
 * services and checks its rules: how a record opens the form, how the all-question sets and locks
 * the four consents, and what a save emits. The second suite renders it in a host page and checks
 * the radios, the save button and the translated markup with its links. The helpers created, shown
 * and pick keep the first suite's cases down to one line of text each.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService, TranslateLoader, TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { GdprConsents } from '../../core/records/gdpr-consents';
import { ManualDestroyRef } from '../../core/testing/manual-destroy-ref';
import { AsyncButtonState } from '../submit-button/async-button.component';
import { CONSENT_KEYS, GdprConsentComponent } from './gdpr-consent.component';
import { GdprConsentModule } from './gdpr-consent.module';
import { Tokens } from '../../core/providers/tokens';
import { required } from '../../core/testing/required';

/**
 * Wraps each key in markup, so a translated text can be told from its bare key. get answers at
 * once and completes.
 */
const translate = {
  instant: (key: string) => `<b>${key}</b>`,
  get: () => of({}),
} as unknown as TranslateService;

function created(consents: GdprConsents | null): GdprConsentComponent {
  const component = new GdprConsentComponent(translate, new ManualDestroyRef());
  // The record must be set before ngOnInit, which reads it; no template runs here to do this in
  // order.
  component.consents = consents;
  component.ngOnInit();
  return component;
}

/** The form as the driver sees it: the all-question, then each consent with a lock mark. */
function shown(component: GdprConsentComponent): string {
  // Controls hold the strings "true" and "false", not booleans. "false true false true true"
  // therefore means all-question off, then the four consents in the order of CONSENT_KEYS, none of
  // them locked.
  const controls = component.form.controls;
  const consents = CONSENT_KEYS.map((key) => controls[key].value + (controls[key].disabled ? '🔒' : ''));
  return [controls.consentAll.value, ...consents].join(' ');
}

function pick(component: GdprConsentComponent, key: 'consentAll' | (typeof CONSENT_KEYS)[number], value: string) {
  component.form.controls[key].setValue(value as 'true' | 'false');
}

describe('GdprConsentComponent', () => {
  // The all-question opens as "true" when all four consents are true, and that also locks them. An
  // absent value counts as false, so one null among three true leaves everything unlocked.
  it.each<[string, GdprConsents | null, string]>([
    ['four true', new GdprConsents(true, true, true, true), 'true true🔒 true🔒 true🔒 true🔒'],
    ['three true and one false', new GdprConsents(true, false, true, true), 'false true false true true'],
    ['four absent', new GdprConsents(), 'false false false false false'],
    ['one absent, the others true', new GdprConsents(true, true, null, true), 'false true true false true'],
    ['no record', null, 'false false false false false'],
  ])('opens a record with %s as the record says', (_name, consents, expected) => {
    expect(shown(created(consents))).toBe(expected);
  });

  it('"Oui" on the all-question sets and locks the four; "Personnaliser" unlocks them as they are', () => {
    const component = created(new GdprConsents(false, true, false, false));
    pick(component, 'consentAll', 'true');
    expect(shown(component)).toBe('true true🔒 true🔒 true🔒 true🔒');
    pick(component, 'consentAll', 'false');
    // Unlocking does not bring back the values from before the lock: the record had one true and
    // three false, and all four now read true.
    expect(shown(component)).toBe('false true true true true');
  });

  // The link works one way. The all-question drives the four, but four single "Oui" neither change
  // it nor lock anything.
  it('setting the four to "Oui" one by one leaves the all-question at "Personnaliser"', () => {
    const component = created(new GdprConsents());
    for (const key of CONSENT_KEYS) pick(component, key, 'true');
    expect(shown(component)).toBe('false true true true true');
  });

  it('emits the four consents as booleans, locked ones included, and ignores a save while pending', () => {
    const emitted: unknown[] = [];
    // All four controls are disabled in this case. Angular leaves disabled controls out of a
    // form's value, so the full set expected below shows that locked answers are still saved.
    const locked = created(new GdprConsents(true, true, true, true));
    locked.submitted.subscribe((value) => emitted.push(value));
    locked.onSubmit();
    // The first call has set the status to pending, so this one must not emit; the list below
    // holds a single entry.
    locked.onSubmit();
    expect(locked.submitStatus).toBe('pending');
    expect(locked.isPending()).toBe(true);
    expect(emitted).toEqual([
      {
        consentOffersAndServices: true,
        consentCustomExperience: true,
        consentEventInvitations: true,
        consentNewsletters: true,
      },
    ]);

    // The page reports an error: the next press saves again.
    locked.submitStatus = 'error';
    // Unlocks the four, still at true, so that one of them can be changed before the second save.
    pick(locked, 'consentAll', 'false');
    pick(locked, 'consentNewsletters', 'false');
    locked.onSubmit();
    expect(locked.submitStatus).toBe('pending');
    expect(emitted.at(-1)).toEqual({
      consentOffersAndServices: true,
      consentCustomExperience: true,
      consentEventInvitations: true,
      consentNewsletters: false,
    });
  });

  it('a record with absent values saves four false', () => {
    const component = created(new GdprConsents());
    const emitted: unknown[] = [];
    component.submitted.subscribe((value) => emitted.push(value));
    component.onSubmit();
    // The save holds false for each consent, not null, although the record had no values.
    expect(Object.values(emitted[0] as object)).toEqual([false, false, false, false]);
  });

  it('reads its record once: a record replaced later leaves the form unchanged', () => {
    const record = new GdprConsents(true, false, false, false);
    const component = created(record);
    // Both ways of changing the record are tried: altering the same object, and putting another in
    // its place. Neither may overwrite what the driver sees.
    record.consentCustomExperience = true;
    component.consents = new GdprConsents(true, true, true, true);
    expect(shown(component)).toBe('false true false false false');
  });
});

describe('GdprConsentComponent on screen', () => {
  @Component({
    standalone: false,
    template: `<app-gdpr-consent [consents]="consents" [submitStatus]="status" (submitted)="saved.push($event)" />`,
  })
  class ConsentsHostComponent {
    consents = new GdprConsents(true, true, true, true);
    status: AsyncButtonState = 'initial';
    saved: unknown[] = [];
  }

  @NgModule({ declarations: [ConsentsHostComponent], imports: [GdprConsentModule] })
  class ConsentsHostModule {}

  it('locks the radios of the four consents while the all-question reads "Oui", and the save button submits', () => {
    TestBed.configureTestingModule({
      imports: [ConsentsHostModule],
      providers: [provideTranslateService(), { provide: Tokens.BrowserLauncher, useValue: { openOnBrowser: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(ConsentsHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // One inner list per question, one entry per radio. The first question is the all-question,
    // whose radios stay usable.
    const locked = () =>
      [...element.querySelectorAll('.gdpr-question')].map((question) =>
        [...question.querySelectorAll('ion-radio')].map((radio) => (radio as HTMLIonRadioElement).disabled),
      );
    expect(locked()).toEqual([[false, false], ...Array(4).fill([true, true])]);

    const form = fixture.debugElement.query(By.directive(GdprConsentComponent))
      .componentInstance as GdprConsentComponent;
    form.form.controls.consentAll.setValue('false');
    fixture.detectChanges();
    expect(locked()).toEqual(Array(5).fill([false, false]));

    required(element.querySelector<HTMLButtonElement>('app-async-button button'), 'the button').click();
    fixture.detectChanges();
    expect(fixture.componentInstance.saved).toHaveLength(1);
    // The component set its own status to pending. The host's status is still "initial", and since
    // that binding has not changed Angular does not write it over the pending one.
    expect(element.querySelector('app-async-button button')?.hasAttribute('disabled')).toBe(true);
  });

  it('writes the markup texts, with live links, once a late dictionary has arrived, and never shows their keys', () => {
    // A subject lets the test decide when the dictionary arrives, after the page has been drawn.
    const dictionary = new Subject<Record<string, string>>();
    const openOnBrowser = vi.fn();
    TestBed.configureTestingModule({
      imports: [ConsentsHostModule],
      providers: [
        provideTranslateService({
          loader: { provide: TranslateLoader, useValue: { getTranslation: () => dictionary } },
        }),
        { provide: Tokens.BrowserLauncher, useValue: { openOnBrowser } },
      ],
    });
    TestBed.inject(TranslateService).use('fr');
    const fixture = TestBed.createComponent(ConsentsHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Until the texts are there the markup paragraphs are left out entirely, so no key shows in
    // their place.
    expect(element.querySelectorAll('.gdpr-markup')).toHaveLength(0);

    dictionary.next({
      more_gdpr_text_1: 'Nous souhaitons <strong>votre accord</strong>',
      more_gdpr_text_2: 'Le détail <a href="https://www.drevanto.example/donnees/">ici</a>',
    });
    dictionary.complete();
    fixture.detectChanges();
    const paragraphs = element.querySelectorAll('.gdpr-markup');
    expect(paragraphs[0].querySelector('strong')?.textContent).toBe('votre accord');
    required(paragraphs[1].querySelector('a'), 'the link').click();
    // The link's click goes to the browser launcher with the address from the dictionary, which
    // shows that links inside translated markup are handled too.
    expect(openOnBrowser).toHaveBeenCalledExactlyOnceWith('https://www.drevanto.example/donnees/', 'external');
  });
});
