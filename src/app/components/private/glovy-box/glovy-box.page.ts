/*
 * Shows the selected contract's documents and cards in sections and keeps them in step with the
 * carousel, uploads and deletions. Each entry reads the contract from the driver service, shows
 * the loader, then hands a new action stream to the subscription made in the constructor. A
 * carousel change stores the choice first and reloads afterwards. Both paths, and the actions that
 * need a new list, meet in refreshDocumentList, where a request counter drops overtaken answers.
 * The page's own delayed work goes through one set of timers, so that destroying the page can
 * cancel it.
 */
import { Location } from '@angular/common';
import { Component, DestroyRef, Inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BehaviorSubject, EMPTY, Observable, Subject } from 'rxjs';
import { catchError, switchMap } from 'rxjs/operators';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { CatagoryEnum } from '../../../core/enumerations/catagory.enum';
import { DocumentTypeEnum } from '../../../core/enumerations/document-type.enum';
import { TypeEnum } from '../../../core/enumerations/type.enum';
import { CarouselSelection } from '../../../core/records/carousel-selection';
import { AccreditiveCard, Contract } from '../../../core/records/driver';
import { DriverDocument } from '../../../core/records/driver-document';
import { DocumentListAction, NEUTRAL_DOCUMENT_ACTION } from '../../../core/records/document-list-action';
import { VehicleSlide } from '../../../core/records/vehicle-slide';
import { ConfigurationService, VALUE_NOT_FOUND } from '../../../core/services/configuration.service';
import { DocumentService } from '../../../core/services/document.service';
import { DriverService } from '../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { GloveBoxToasts } from './glove-box-toasts';
import { HeldLoader, LOADER_DISMISS_DELAY_MS, LOADER_HIDE_WAIT_MS } from '../../../shared/loading-spinner/held-loader';
import { Tokens } from '../../../core/providers/tokens';
import { vehicleSlideOf } from '../../../shared/vehicle-carousel/vehicle-slide-of';
import { Addresses } from '../../../core/navigation/addresses';
import { injectPagePresence, PageVisit } from '../../../core/navigation/page-presence';

/** Wait after each list before the loader is asked to go, and again before a toast. */
export const LIST_SETTLE_MS = 1500;

/** The legal entry every list gets, when the server's configuration gives its address. */
export function legalDocumentOf(contractId: string, url: string): DriverDocument | null {
  // A blank address such as '  ' counts as missing, just like VALUE_NOT_FOUND; the caller then
  // passes an empty array to getList instead of this entry.
  if (url === VALUE_NOT_FOUND || url.trim() === '') {
    return null;
  }
  // The category is what sorts this entry into the official section when the list brings it back.
  // The id is 1 for every contract, so it does not tell two contracts' entries apart.
  return {
    id: 1,
    title: 'Arrêté legifrance',
    fileName: 'Arrêté legifrance',
    extension: '.pdf',
    contractId,
    category: CatagoryEnum.OfficialDocuments,
    type: DocumentTypeEnum.LegiFrance,
    size: 0,
    url,
    previewUrl: '',
  };
}

export function filterDocumentArrayAsPerCatagory(
  category: string,
  list: DriverDocument[] | undefined,
): DriverDocument[] {
  // An undefined list gives an empty section. The match is exact, so a document whose category is
  // none of the three that showList asks for stays in documentList but appears in no section.
  return (list ?? []).filter((document) => document.category === category);
}

/** Documents and cards of the selected contract; its child pages open over it. */
@Component({
  selector: 'app-glovy-box',
  standalone: false,
  templateUrl: './glovy-box.page.html',
  styleUrl: './glovy-box.page.scss',
  host: { '[class.child-page-open]': 'childPageOpen' },
})
export class GlovyBoxPage implements OnDestroy {
  contract: Contract | undefined;
  contractId = '';
  vehicles: VehicleSlide[] = [];
  /**
   * Replaced as a whole, never changed in place: a new object is a changed value for a binding
   * even when initialSlide is the same number as before.
   */
  slideOpts = { loop: false, initialSlide: 0 };
  currentTime = 0;
  /** None until the first list has arrived. */
  documentList: DriverDocument[] | undefined;
  accreditiveCards: AccreditiveCard[] = [];
  officialDocuments: DriverDocument[] = [];
  contractDocuments: DriverDocument[] = [];
  otherDocuments: DriverDocument[] = [];
  /**
   * A page opens over the glove box; on wide screens it stands beside the carousel, which then holds
   * still, so that both always name the same contract.
   */
  childPageOpen = false;

  /** Toasts and address rewrites happen only while the driver is on the glove box or a page over it. */
  private readonly presence = injectPagePresence();
  private readonly loader: HeldLoader;
  /** Each entry gives a new stream of list actions; only the latest one is followed. */
  private readonly actionStreams = new Subject<Observable<DocumentListAction>>();
  /**
   * Pending timers of later(); each removes itself when it fires, so ngOnDestroy clears only those
   * still waiting.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Only the answer of the latest list request is shown, so a slow answer never shows another contract. */
  private listRequest = 0;
  /** The contract whose documents `documentList` holds. */
  private listContractId: string | null = null;

  constructor(
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    @Inject(Tokens.DocumentService) private readonly documentService: DocumentService,
    @Inject(Tokens.ConfigurationService) private readonly configurationService: ConfigurationService,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: GoogleAnalytics,
    private readonly toasts: GloveBoxToasts,
    private readonly location: Location,
    loadingController: LoadingController,
    destroyRef: DestroyRef,
  ) {
    this.loader = new HeldLoader(() => loadingController.create({ spinner: 'dots' }));
    this.takeSelectedContract();
    // Subscribed here because a plain Subject keeps nothing for late subscribers: the stream sent
    // by ionViewWillEnter would be lost without a subscription already in place.
    this.actionStreams
      .pipe(
        switchMap((actions) =>
          actions.pipe(
            catchError(() => {
              // Caught inside switchMap, so a failing stream ends alone and the next entry's
              // stream is still followed. Caught outside, one error would end the whole
              // subscription.
              this.hideLoader();
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((action) => this.onAction(action));
  }

  /** Every time the page becomes the visible page of its tab. */
  ionViewWillEnter(): void {
    this.currentTime = Date.now();
    this.takeSelectedContract();
    this.slideOpts = { loop: false, initialSlide: this.driverService.getSelectedContractIndex() ?? 0 };
    this.analytics.trackView(AnalyticsPageEnum.GloveBox);
    this.vehicles = this.driverService.getContracts().map((contract) => vehicleSlideOf(contract));
    // A BehaviorSubject replays its latest value, so an action sent while the loader is still
    // being shown reaches onAction once the stream is followed. Of several sent in that time, only
    // the last one does.
    const actions = new BehaviorSubject<DocumentListAction>(NEUTRAL_DOCUMENT_ACTION);
    void this.showLoader().then(() => {
      this.accreditiveCards = this.getAccreditiveCards();
      this.actionStreams.next(actions);
      this.refreshDocumentList();
    });
    // Runs before the callback above, which waits for the loader's promise; from here on the
    // service holds this entry's stream and no longer the previous one.
    this.documentService.updateDocumentList = actions;
  }

  ngOnDestroy(): void {
    // Without this, a pending settle or toast timer would still run its callback on a destroyed
    // page.
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.loader.dismissNow();
  }

  onCarouselChanged(selection: CarouselSelection): void {
    // The carousel may report the contract already shown; storing it again would only bring back
    // the loader and the same list.
    if (selection.contractId === this.contractId) {
      return;
    }
    if (this.childPageOpen) {
      // A swipe that ended as the page opened: back to the contract the page shows.
      this.slideOpts = { loop: false, initialSlide: this.driverService.getSelectedContractIndex() ?? 0 };
      this.currentTime = Date.now();
      return;
    }
    this.driverService
      .setCurrentContractIndex(selection.index)
      .pipe(this.presence.untilLeft())
      .subscribe({
        // The reload must wait for this answer: refreshDocumentList takes the contract from the
        // driver service, not from the selection, and would otherwise ask for the previous
        // contract's documents.
        next: () => {
          void this.showLoader();
          this.takeSelectedContract();
          this.contractId = selection.contractId;
          this.accreditiveCards = this.getAccreditiveCards();
          this.refreshDocumentList();
          // Location.go rewrites the address without a router navigation, so the page stays in
          // place while its address names the new contract.
          this.location.go(Addresses.gloveBox + '/' + encodeURIComponent(this.contractId));
        },
        error: (error: unknown) => console.log('could not store the selected contract', error),
      });
  }

  refreshDocumentList(callback?: () => void): void {
    // Counted before the login check, so even a refresh that fails at once makes answers still on
    // their way obsolete. For example, if request 2 starts before request 1 answers, the answer to
    // 1 finds listRequest at 2 and is dropped.
    const request = ++this.listRequest;
    // Taken at the start of the request, so that a failure is judged by whether the driver stayed
    // from then until the answer.
    const visit = this.presence.visit();
    const contractId = this.driverService.getSelectedContract()?.id ?? '';
    const login = this.driverService.getCurrentDriver()?.login;
    const legal = legalDocumentOf(contractId, this.configurationService.getInstantData(TypeEnum.LegiFranceUrl));
    if (!login || !contractId) {
      this.onListFailed(contractId, visit);
      return;
    }
    this.documentService.getList(login, contractId, legal ? [legal] : []).subscribe({
      next: (list) => {
        if (request !== this.listRequest) {
          return;
        }
        this.showList(list, contractId);
        this.later(LIST_SETTLE_MS, () => {
          this.hideLoader();
          // Runs only after a successful list, LIST_SETTLE_MS after it arrived; a failed or
          // overtaken request never calls it.
          callback?.();
        });
      },
      error: () => {
        if (request === this.listRequest) {
          this.onListFailed(contractId, visit);
        }
      },
    });
  }

  getAccreditiveCards(): AccreditiveCard[] {
    return this.contract ? this.driverService.getAccreditiveCardsByContract(this.contract.id) : [];
  }

  showLoader(): Promise<void> {
    return this.loader.show();
  }

  hideLoader(): void {
    this.loader.hideAfter(LOADER_HIDE_WAIT_MS, LOADER_DISMISS_DELAY_MS);
  }

  showDeletionSuccessfullMessage(): void {
    void this.toasts.show('document_deleted_toast');
  }

  showUploadSuccessfullMessage(): void {
    void this.toasts.show('document_uploaded_toast');
  }

  onChildPageOpened(): void {
    this.childPageOpen = true;
  }

  onChildPageClosed(): void {
    this.childPageOpen = false;
  }

  private onAction({ action }: DocumentListAction): void {
    const visit = this.presence.visit();
    // An action without a case here is ignored. The start actions only show the loader; hiding it
    // is left to the refresh or error that follows.
    switch (action) {
      case null:
      case 'end_delete_error':
        this.hideLoader();
        break;
      case 'start_delete':
      case 'start_upload':
        void this.showLoader();
        break;
      case 'end_delete_success':
      case 'load':
        this.refreshDocumentList(() => this.toastLater(visit, () => this.showDeletionSuccessfullMessage()));
        break;
      case 'end_upload':
        this.refreshDocumentList(() => this.toastLater(visit, () => this.showUploadSuccessfullMessage()));
        break;
    }
  }

  /** The sections stay as they were, unless they hold another contract's documents. */
  private onListFailed(contractId: string, visit: PageVisit): void {
    // If C1 is listed and a refresh of C1 fails, its sections stay. If the failed request was for
    // C2, C1's documents are cleared, and the null id makes a later failure clear them again.
    if (this.listContractId !== contractId) {
      this.showList(undefined, null);
    }
    this.hideLoader();
    if (visit.stayed()) {
      void this.toasts.show('general_form_servererror');
    }
  }

  /** A toast about what the driver did here, dropped once they have left. */
  private toastLater(visit: PageVisit, show: () => void): void {
    // Called from the refresh callback, so this wait adds to the first one: the toast comes 1500 +
    // 1500 = 3000 ms after the list arrived.
    this.later(LIST_SETTLE_MS, () => {
      if (visit.stayed()) show();
    });
  }

  /**
   * The list, its contract id and the three sections change together here; setting one elsewhere
   * would break the check in onListFailed.
   */
  private showList(list: DriverDocument[] | undefined, contractId: string | null): void {
    this.documentList = list;
    this.listContractId = contractId;
    this.officialDocuments = filterDocumentArrayAsPerCatagory(CatagoryEnum.OfficialDocuments, list);
    this.contractDocuments = filterDocumentArrayAsPerCatagory(CatagoryEnum.Contracts, list);
    this.otherDocuments = filterDocumentArrayAsPerCatagory(CatagoryEnum.Others, list);
  }

  private takeSelectedContract(): void {
    this.contract = this.driverService.getSelectedContract();
    this.contractId = this.contract?.id ?? '';
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // Removed before run, which may itself call later() and add a new timer to the set.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
