import { Component, EventEmitter, Inject, Input, OnDestroy, OnInit, Output, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, take } from 'rxjs';
import { GdprConsents, GdprConsentsChoice } from '../../core/records/gdpr-consents';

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
export class GdprConsentComponent implements OnInit, OnDestroy {
  /** Read once, when the form is created. */
  @Input() consents: GdprConsents | null = null;
  @Input() submitStatus: 'initial' | 'pending' | 'success' | 'error' | string = 'initial';
  @Output() submitted = new EventEmitter<GdprConsentsChoice>();

  readonly questions = QUESTIONS;
  form: FormGroup<Record<'consentAll' | ConsentKey, FormControl<RadioValue>>>;
  /** Signals: the dictionary may arrive after creation, outside any event the view would follow. */
  readonly introduction = signal<string[]>([]);
  readonly explanation = signal<string[]>([]);

  private allChanges?: Subscription;
  private markupLoad?: Subscription;

  constructor(@Inject(TranslateService) private readonly translate: TranslateService) {}

  ngOnInit(): void {
    const consents = this.consents;
    const initial = (key: ConsentKey): RadioValue => (consents && consents[key] === true ? 'true' : 'false');
    this.form = new FormGroup({
      consentOffersAndServices: radio(initial('consentOffersAndServices')),
      consentCustomExperience: radio(initial('consentCustomExperience')),
      consentEventInvitations: radio(initial('consentEventInvitations')),
      consentNewsletters: radio(initial('consentNewsletters')),
      consentAll: radio(this.computeCheckAll()),
    });
    this.manageCheckAll();
    // Taps on the four consents can only happen while unlocked, where the rule changes nothing.
    this.allChanges = this.form.controls.consentAll.valueChanges.subscribe(() => this.manageCheckAll());
    // Looked up once; a form opened before the dictionary has loaded waits for it instead of showing keys.
    this.markupLoad = this.translate
      .get([...INTRODUCTION_KEYS, ...EXPLANATION_KEYS])
      .pipe(take(1))
      .subscribe(() => {
        this.introduction.set(INTRODUCTION_KEYS.map((key) => this.translateHtmlSentence(key)));
        this.explanation.set(EXPLANATION_KEYS.map((key) => this.translateHtmlSentence(key)));
      });
  }

  ngOnDestroy(): void {
    this.allChanges?.unsubscribe();
    this.markupLoad?.unsubscribe();
  }

  computeCheckAll(): RadioValue {
    const consents = this.consents;
    return consents && CONSENT_KEYS.every((key) => consents[key] === true) ? 'true' : 'false';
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
