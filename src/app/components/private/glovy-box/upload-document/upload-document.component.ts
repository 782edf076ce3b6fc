import { Component, Inject, OnInit } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { attach } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { CatagoryEnum } from '../../../../core/enumerations/catagory.enum';
import { Contract } from '../../../../core/records/driver';
import { NEUTRAL_DOCUMENT_ACTION } from '../../../../core/records/document-list-action';
import { injectPagePresence } from '../../../../core/navigation/page-presence';
import { DocumentService } from '../../../../core/services/document.service';
import { DriverService } from '../../../../core/services/driver.service';
import { ActionLock } from '../../../../shared/action-lock/action-lock';
import { AsyncButtonState } from '../../../../shared/submit-button/async-button.component';
import { Tokens } from '../../../../core/providers/tokens';
import { Addresses } from '../../../../core/navigation/addresses';

export const DOCUMENT_NAME_MAX_LENGTH = 20;

/** Puts a document of the driver's own (a PDF or a picture) into the glove box of the selected contract. */
@Component({
  selector: 'app-upload-document',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './upload-document.component.html',
  styleUrls: ['../../child-page.scss', './upload-document.component.scss'],
})
export class UploadDocumentComponent implements OnInit {
  readonly nameMaxLength = DOCUMENT_NAME_MAX_LENGTH;
  contract: Contract | undefined;
  contractId = '';
  file: File | null = null;
  submitStatus: AsyncButtonState = 'initial';
  readonly uploadDocumentForm: FormGroup;
  /** One upload at a time: the button shows its dots until the answer. */
  readonly uploadLock = new ActionLock();
  private readonly presence = injectPagePresence();

  constructor(
    private readonly formBuilder: FormBuilder,
    private readonly router: Router,
    @Inject(Tokens.DocumentService) private readonly documentService: DocumentService,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
  ) {
    addIcons({ attach });
    this.uploadDocumentForm = this.builduploadDocumentForm();
  }

  ngOnInit(): void {
    this.contract = this.driverService.getSelectedContract();
    this.contractId = this.contract?.id ?? '';
  }

  builduploadDocumentForm(): FormGroup {
    return this.formBuilder.group({
      uploadDocumentName: [
        { value: '', disabled: true },
        [Validators.required, Validators.maxLength(DOCUMENT_NAME_MAX_LENGTH), Validators.minLength(1)],
      ],
      file: [''],
    });
  }

  /** An empty pick (a cancelled picker) keeps the file picked before. */
  fileChange(files: FileList | null): void {
    const picked = files?.item(0);
    if (picked) {
      this.file = picked;
      this.uploadDocumentForm.get('uploadDocumentName')?.enable();
    }
  }

  get name(): string {
    const value: unknown = this.uploadDocumentForm.get('uploadDocumentName')?.value;
    return typeof value === 'string' ? value : '';
  }

  get canSubmit(): boolean {
    return this.file !== null && this.name !== '';
  }

  /**
   * Sends once per tap while no upload runs; a refusal keeps the page, the file and the name. An answer
   * that comes once the driver has left takes nobody back to the glove box: its next entry lists again.
   */
  onSubmit(): void {
    void this.uploadLock.run(() => this.upload());
  }

  private upload(): Promise<void> | void {
    const file = this.file;
    if (!file || this.name === '') {
      return;
    }
    this.submitStatus = 'pending';
    const login = this.driverService.getCurrentDriver()?.login ?? '';
    // The upload goes on when the driver leaves; only what its answer would do here is dropped.
    const visit = this.presence.visit();
    return new Promise((done) => {
      this.documentService
        .uploadDriverDocument(file, login, this.name, CatagoryEnum.Others, this.contractId)
        .pipe(
          finalize(() => {
            if (this.submitStatus === 'pending') this.submitStatus = 'initial';
            done();
          }),
        )
        .subscribe({
          next: (uploaded) => {
            if (!visit.stayed()) {
              return;
            }
            if (!uploaded) {
              this.submitStatus = 'error';
              return;
            }
            this.submitStatus = 'success';
            this.documentService.updateDocumentList.next({ action: 'end_upload' });
            void this.router.navigate([Addresses.gloveBox, this.contractId]);
          },
          error: () => (this.submitStatus = visit.stayed() ? 'error' : 'initial'),
        });
    });
  }

  /** Back to the glove box, whose page keeps listening to the same action stream. */
  goBack(): void {
    this.documentService.updateDocumentList.next(NEUTRAL_DOCUMENT_ACTION);
    void this.router.navigate([Addresses.gloveBox, this.contractId]);
    this.uploadDocumentForm.reset({ uploadDocumentName: '', file: '' });
    this.file = null;
  }
}
