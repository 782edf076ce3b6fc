/*
 * Collects a category, an optional subject and a message, and sends them for the current driver
 * and the selected contract. ngOnInit loads the categories; picking one decides whether the form
 * has a subject control, and so what it takes to be valid. canSend combines the sender, the form's
 * validity and submitStatus, and onSubmit relies on it to refuse repeats. Both requests take a
 * visit before they start, which later tells showServerError whether a toast still has a driver to
 * reach.
 */
import { Component, Inject, OnInit, ViewChild } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../../core/navigation/addresses';
import { injectPagePresence, PageVisit } from '../../../../core/navigation/page-presence';
import { Tokens } from '../../../../core/providers/tokens';
import { ContactCategory, contactCategoriesFrom, ContactSubCategory } from '../../../../core/records/contact-category';
import { ConfigurationService } from '../../../../core/services/configuration.service';
import { DriverService } from '../../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { HelpService } from '../../../../core/services/help.service';
import { SelectMenuComponent } from '../../../../shared/select-menu/select-menu.component';
import { AsyncButtonState } from '../../../../shared/submit-button/async-button.component';
import { isFailedRequest } from './contact-failure';

export const SERVER_ERROR_TOAST_DURATION_MS = 3000;

/**
 * The subject control comes and goes with the category, so reading it needs ?., and getRawValue
 * has no subject key while it is absent. An empty string means that nothing is picked yet.
 */
type Controls = {
  category: FormControl<string | number>;
  subject?: FormControl<string | number>;
  details: FormControl<string>;
};

/** The contact form: a category, a subject where it has some, and the message. */
@Component({
  selector: 'app-help-contact-us',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './help-contact-us.page.html',
  styleUrls: ['../../child-page.scss', './help-contact-us.page.scss'],
})
export class HelpContactUsPage implements OnInit {
  /**
   * Stays undefined until the view is rendered and whenever no element matches, hence the optional
   * call in updateSelectCategory.
   */
  @ViewChild('subjectMenu') subjectMenu?: SelectMenuComponent<ContactSubCategory>;

  readonly backLink = Addresses.privateHelp;
  readonly driverId: string;
  contractId = '';
  /**
   * Null until the categories request answers; a failure sets [] instead, so waiting and having
   * nothing to pick remain distinct.
   */
  datasCategorySelectMenu: ContactCategory[] | null = null;
  datasSubjectSelectMenu: ContactSubCategory[] = [];
  categorySelected = false;
  subjectSelected = false;
  /**
   * Goes from 'initial' to 'pending', then to 'success' or 'error'. 'error' can lead back to
   * 'pending'; 'success' is final for this page instance.
   */
  submitStatus: AsyncButtonState = 'initial';
  readonly form: FormGroup<Controls>;
  private readonly presence = injectPagePresence();

  constructor(
    private readonly formBuilder: FormBuilder,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    @Inject(Tokens.ConfigurationService) private readonly configurationService: ConfigurationService,
    @Inject(Tokens.HelpService) private readonly helpService: HelpService,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: GoogleAnalytics,
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
  ) {
    const login = this.driverService.getCurrentDriver()?.login;
    // Anything but a string becomes '', the value senderMissing reads as no driver. The contract
    // id gets the same treatment in ngOnInit.
    this.driverId = typeof login === 'string' ? login : '';
    this.form = this.generateFormGroup();
  }

  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.ContactUs);
    // Taken before the request starts, so the error callback can tell whether the driver has left
    // in the meantime.
    const visit = this.presence.visit();
    this.configurationService.getContactOmvelCategories().subscribe({
      next: (categories) => (this.datasCategorySelectMenu = contactCategoriesFrom(categories)),
      error: () => {
        this.datasCategorySelectMenu = [];
        void this.showServerError(visit);
      },
    });
    const id = this.driverService.getSelectedContract()?.id;
    this.contractId = typeof id === 'string' ? id : '';
  }

  /** A message needs a driver and a contract to go to; without them the page says so and sends nothing. */
  get senderMissing(): boolean {
    return this.driverId === '' || this.contractId === '';
  }

  get canSend(): boolean {
    return !this.senderMissing && this.form.valid && this.submitStatus !== 'pending' && this.submitStatus !== 'success';
  }

  /**
   * Starts without a subject control, which updateSelectCategory adds when needed. The nonNullable
   * controls go back to '' on a reset, not to null.
   */
  generateFormGroup(): FormGroup<Controls> {
    return this.formBuilder.group<Controls>({
      category: this.formBuilder.nonNullable.control<string | number>('', Validators.required),
      details: this.formBuilder.nonNullable.control('', Validators.required),
    });
  }

  /**
   * Rebuilds the subject part on each pick, even of the same category. Going from one with three
   * subjects to one without, the form drops the subject control and then depends on category and
   * message alone.
   */
  updateSelectCategory(category: ContactCategory): void {
    this.form.controls.category.setValue(category.id);
    this.categorySelected = true;
    this.datasSubjectSelectMenu = [];
    // Must come before addControl, which keeps a control already registered under that name: the
    // old subject's id would survive and be sent with the new category.
    this.form.removeControl('subject');
    this.subjectMenu?.resetSelect();
    this.subjectSelected = false;
    const subjects = category.subCategories ?? [];
    if (subjects.length > 0) {
      this.form.addControl('subject', this.formBuilder.nonNullable.control<string | number>('', Validators.required));
      // A copy, so a change to the menu's list leaves the category record as it was.
      this.datasSubjectSelectMenu = [...subjects];
    }
  }

  updateSelectSubject(subject: ContactSubCategory): void {
    this.subjectSelected = true;
    this.form.controls.subject?.setValue(subject.id);
  }

  /** Enter in a field submits too: only a complete form, once, and never again after success. */
  onSubmit(): void {
    if (!this.canSend) return;
    this.submitStatus = 'pending';
    // Without a subject control, subject is undefined here and goes out as null.
    const { category, subject, details } = this.form.getRawValue();
    const visit = this.presence.visit();
    this.helpService.contactOmvel(this.driverId, this.contractId, category, subject ?? null, details).subscribe({
      // A refusal shows on the button only.
      next: (sent) => (this.submitStatus = sent ? 'success' : 'error'),
      error: (error: unknown) => {
        this.submitStatus = 'error';
        if (isFailedRequest(error)) void this.showServerError(visit);
      },
    });
  }

  /** The page's toast: none once the driver has left since the request started. */
  private async showServerError(visit: PageVisit): Promise<void> {
    if (!visit.stayed()) return;
    const toast = await this.toasts.create({
      message: this.translate.instant('general_form_servererror'),
      duration: SERVER_ERROR_TOAST_DURATION_MS,
      position: 'middle',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    // Creating the toast takes time, and the driver may leave meanwhile; the first check cannot
    // see that, so the toast is removed before it is ever presented.
    if (!visit.stayed()) {
      toast.remove();
      return;
    }
    await toast.present();
  }
}
