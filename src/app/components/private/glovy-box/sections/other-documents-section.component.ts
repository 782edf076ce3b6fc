import { Component, Inject, Input, OnChanges } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, close, trashOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { AnalyticsEventEnum } from '../../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { injectPagePresence } from '../../../../core/navigation/page-presence';
import { DocumentListActionName } from '../../../../core/records/document-list-action';
import { DriverDocument } from '../../../../core/records/driver-document';
import { DocumentOpener } from '../../../../core/services/document-opener';
import { DocumentService } from '../../../../core/services/document.service';
import { DriverService } from '../../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { ActionLock } from '../../../../shared/action-lock/action-lock';
import { GloveBoxToasts } from '../glove-box-toasts';
import { openDocument } from './document-opening';
import { ownDocumentName } from './own-document-name';
import { Tokens } from '../../../../core/providers/tokens';
import { Addresses } from '../../../../core/navigation/addresses';

/** "Vos documents": the driver's own documents, with the add button and a delete entry per document. */
@Component({
  selector: 'app-other-documents-section',
  standalone: false,
  templateUrl: './other-documents-section.component.html',
  styleUrl: './sections.scss',
})
export class OtherDocumentsSectionComponent implements OnChanges {
  @Input() otherDocumentList: DriverDocument[] = [];
  /** The contract the page shows. */
  @Input() contractId = '';
  /** The document whose delete tooltip is open; at most one in the section. */
  openToolTip: DriverDocument | null = null;
  readonly documentName = ownDocumentName;
  /** One deletion at a time; the glove box's loader shows it runs. */
  readonly deleteLock = new ActionLock();
  private readonly presence = injectPagePresence();

  constructor(
    @Inject(Tokens.DocumentOpener) private readonly opener: DocumentOpener,
    @Inject(Tokens.DocumentService) private readonly documentService: DocumentService,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: GoogleAnalytics,
    private readonly toasts: GloveBoxToasts,
    private readonly router: Router,
  ) {
    addIcons({ 'add-circle-outline': addCircleOutline, close, 'trash-outline': trashOutline });
  }

  /** The cards of a newly received list start closed. */
  ngOnChanges(): void {
    this.openToolTip = null;
  }

  get documents(): DriverDocument[] {
    return Array.isArray(this.otherDocumentList) ? this.otherDocumentList : [];
  }

  openPdf(url: unknown): void {
    openDocument(this.opener, this.toasts, url);
  }

  openUploadDocumentForm(): void {
    this.analytics.trackEvent(AnalyticsPageEnum.AddDocument, AnalyticsEventEnum.AddDocument);
    void this.router.navigate([Addresses.gloveBox, this.contractId, 'upload-documents']);
  }

  toogleToolTip(event: Event, document: DriverDocument): void {
    if (this.openToolTip === document) {
      this.hideToolTip();
    } else {
      this.showToolTip(event, document);
    }
  }

  showToolTip(event: Event, document: DriverDocument): void {
    this.hideActivesToolTips();
    event.preventDefault();
    event.stopPropagation();
    this.openToolTip = document;
  }

  hideToolTip(): void {
    this.openToolTip = null;
  }

  hideActivesToolTips(): void {
    this.openToolTip = null;
  }

  /**
   * At once, without a confirmation; taps are ignored while a deletion runs. An answer that comes once
   * the driver has left only takes the loader away: the glove box lists again on its next entry.
   */
  deleteDocument(document: DriverDocument): void {
    void this.deleteLock.run(() => this.delete(document));
  }

  private delete(document: DriverDocument): Promise<void> {
    this.analytics.trackEvent(AnalyticsPageEnum.AddDocument, AnalyticsEventEnum.DeleteDocument);
    const request = { driverId: this.driverService.getCurrentDriver()?.login ?? '', documentId: document.id };
    let told = false;
    const tell = (action: DocumentListActionName | null) => {
      told = true;
      this.documentService.updateDocumentList.next({ action });
    };
    this.documentService.updateDocumentList.next({ action: 'start_delete' });
    // The deletion goes on when the driver leaves; only what its answer would start here is dropped.
    const visit = this.presence.visit();
    return new Promise((done) => {
      this.documentService
        .deleteDocument(request)
        .pipe(
          finalize(() => {
            if (!told) tell(null);
            done();
          }),
        )
        .subscribe({
          // Once the driver has left, the neutral action only takes the loader away.
          next: (deleted) => tell(!visit.stayed() ? null : deleted ? 'end_delete_success' : 'end_delete_error'),
          error: (error: unknown) => {
            console.log('document deletion failed', error);
            tell('end_delete_error');
          },
        });
    });
  }
}
