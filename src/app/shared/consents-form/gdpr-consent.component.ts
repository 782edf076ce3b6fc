import { Component, DestroyRef, EventEmitter, Inject, Input, OnInit, Output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { GdprConsents, GdprConsentsChoice } from '../../core/records/gdpr-consents';
import { AsyncButtonState } from '../submit-button/async-button.component';

type ConsentKey = keyof GdprConsentsChoice;
type RadioValue = 'true' | 'false';

export const CONSENT_KEYS: readonly ConsentKey[] = [
  'consentOffersAndServices',
  'consentCustomExperience',
  'consentEventInvitations',
  'consentNewsletters',
];

const QUESTIONS: readonly { control: ConsentKey; heading: string; sentence: string }[] = CONSENT_KEYS.map(
  (control, index) => ({
    control,
    heading: `more_gdpr_text_${5 + 2 * index}`,
    sentence: `more_gdpr_text_${6 + 2 * index}`,
  }),
);

const INTRODUCTION_KEYS = ['more_gdpr_text_1', 'more_gdpr_text_2'];
const EXPLANATION_KEYS = [
  'more_gdpr_text_13',
  'more_gdpr_text_14',
  'more_gdpr_text_15',
  'more_gdpr_text_16',
  'more_gdpr_text_17',
];

function radio(value: RadioValue): FormControl<RadioValue> {
  return new FormControl<RadioValue>(value, { nonNullable: true, validators: Validators.required });
}

type ConsentForm = FormGroup<Record<'consentAll' | ConsentKey, FormControl<RadioValue>>>;

/** "Oui" on the all-question only when the record gives all four consents. */
function allGiven(consents: GdprConsents | null): RadioValue {
  return consents && CONSENT_KEYS.every((key) => consents[key] === true) ? 'true' : 'false';
}

/** The form as a record sets it: a consent is "Oui" only when the record says true. */
function consentForm(consents: GdprConsents | null): ConsentForm {
  const initial = (key: ConsentKey): RadioValue => (consents && consents[key] === true ? 'true' : 'false');
  return new FormGroup({
    consentOffersAndServices: radio(initial('consentOffersAndServices')),
    consentCustomExperience: radio(initial('consentCustomExperience')),
    consentEventInvitations: radio(initial('consentEventInvitations')),
    consentNewsletters: radio(initial('consentNewsletters')),
    consentAll: radio(allGiven(consents)),
  });
}

/**
 * Four consents on personal data, given all at once or one by one. The form sends nothing: it hands
 * the choice to the page, which reports its request's outcome back through `submitStatus`.
 */
@Component({
  selector: 'app-gdpr-consent',
  standalone: false,
  templateUrl: './gdpr-consent.component.html',
  styleUrl: './gdpr-consent.component.scss',
})
export class GdprConsentComponent implements OnInit {
  /** Read once, when the form is created. */
  @Input() consents: GdprConsents | null = null;
  @Input() submitStatus: AsyncButtonState = 'initial';
  @Output() submitted = new EventEmitter<GdprConsentsChoice>();

  readonly questions = QUESTIONS;
  /** Built again from `consents` when the widget starts. */
  form: ConsentForm = consentForm(null);
  /** Signals: the dictionary may arrive after creation, outside any event the view would follow. */
  readonly introduction = signal<string[]>([]);
  readonly explanation = signal<string[]>([]);

  constructor(
    @Inject(TranslateService) private readonly translate: TranslateService,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.form = consentForm(this.consents);
    this.manageCheckAll();
    // Taps on the four consents can only happen while unlocked, where the rule changes nothing.
    this.form.controls.consentAll.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.manageCheckAll());
    // Looked up once; a form opened before the dictionary has loaded waits for it instead of showing keys.
    this.translate
      .get([...INTRODUCTION_KEYS, ...EXPLANATION_KEYS])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.introduction.set(INTRODUCTION_KEYS.map((key) => this.translateHtmlSentence(key)));
        this.explanation.set(EXPLANATION_KEYS.map((key) => this.translateHtmlSentence(key)));
      });
  }

  computeCheckAll(): RadioValue {
    return allGiven(this.consents);
  }

  /** "Oui" on the all-question sets and locks the four; "Personnaliser" unlocks them as they are. */
  manageCheckAll(): void {
    const all = this.form.controls.consentAll.value === 'true';
    for (const key of CONSENT_KEYS) {
      const control = this.form.controls[key];
      if (all) {
        control.setValue('true', { emitEvent: false });
        control.disable({ emitEvent: false });
      } else {
        control.enable({ emitEvent: false });
      }
    }
  }

  isPending(): boolean {
    return this.submitStatus === 'pending';
  }

  onSubmit(): void {
    if (this.isPending()) return;
    this.submitStatus = 'pending';
    // Locked consents count like the others.
    const values = this.form.getRawValue();
    this.submitted.emit({
      consentOffersAndServices: values.consentOffersAndServices === 'true',
      consentCustomExperience: values.consentCustomExperience === 'true',
      consentEventInvitations: values.consentEventInvitations === 'true',
      consentNewsletters: values.consentNewsletters === 'true',
    });
  }

  translateHtmlSentence(key: string): string {
    return this.translate.instant(key);
  }
}
