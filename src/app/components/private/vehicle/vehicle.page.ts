import { Location } from '@angular/common';
import { Component, DestroyRef, Inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationSkipped, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { arrowForward, documentOutline } from 'ionicons/icons';
import { filter, Subscription } from 'rxjs';
import { BrowserLauncher } from '../../../core/adapters/browser-launcher';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { DocumentTypeEnum } from '../../../core/enumerations/document-type.enum';
import { injectPagePresence } from '../../../core/navigation/page-presence';
import { Tokens } from '../../../core/providers/tokens';
import { CarouselSelection } from '../../../core/records/carousel-selection';
import { Contract } from '../../../core/records/driver';
import { DriverDocument } from '../../../core/records/driver-document';
import { VehicleSlide } from '../../../core/records/vehicle-slide';
import { DocumentService } from '../../../core/services/document.service';
import { DriverService } from '../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import {
  HeldLoader,
  LOADER_DISMISS_DELAY_MS,
  LOADER_HIDE_WAIT_MS,
  LoaderOverlay,
} from '../../../shared/loading-spinner/held-loader';
import { vehicleSlideOf } from '../../../shared/vehicle-carousel/vehicle-slide-of';
import { doCanBuyCar, isContractActivated, policyAddressOf, VehicleMenuEntry, vehicleMenu } from './vehicle-menu';
import { hubAddress } from './vehicle-sub-page';

/** A loaded list stays under the loader this long before the policy link is set from it. */
export const LIST_SETTLE_MS = 1500;

/**
 * The vehicle tab: a carousel of the driver's contracts over the menu of the shown contract's pages,
 * which open over it. The hub always shows the selected contract, whatever the id of its address.
 */
@Component({
  selector: 'app-vehicle',
  standalone: false,
  templateUrl: './vehicle.page.html',
  styleUrl: './vehicle.page.scss',
  host: { '[class.child-page-open]': 'subPageOpen' },
})
export class VehiclePage implements OnInit {
  contract: Contract | undefined;
  contractId = '';
  vehicles: VehicleSlide[] = [];
  slideOpts = { loop: false, initialSlide: 0 };
  currentTime = 0;
  /** A new value draws the carousel anew, so that it opens on the selected contract. */
  carouselBuild = 0;
  documentList: DriverDocument[] = [];
  noEnterprisePolicyDocument = true;
  enterprisePolicyDocumentUrl = '';
  /** The last list request failed: the driver is told why the vehicle policy does not open. */
  documentListFailed = false;
  /**
   * A page of the shown contract is open over the hub; on wide screens it stands beside the carousel,
   * which then holds still, so that both always name the same contract.
   */
  subPageOpen = false;

  private readonly presence = injectPagePresence();
  private readonly loader: HeldLoader;
  /** Only the latest list request may set the policy link: a new one cancels the one before. */
  private documentLoad: Subscription | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly router: Router,
    private readonly location: Location,
    loadingController: LoadingController,
    @Inject(Tokens.DocumentService) private readonly documentService: Pick<DocumentService, 'getList'>,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackView'>,
    @Inject(Tokens.BrowserLauncher) private readonly browserLauncher: Pick<BrowserLauncher, 'openOnBrowser'>,
    private readonly destroyRef: DestroyRef,
  ) {
    addIcons({ 'arrow-round-forward': arrowForward, document: documentOutline });
    this.loader = new HeldLoader(() => loadingController.create({ spinner: 'dots' }));
    destroyRef.onDestroy(() => {
      this.cancelDocumentLoad();
      this.loader.dismissNow();
    });
  }

  ngOnInit(): void {
    this.takeSelectedContract();
    if (this.contract) {
      void this.showLoader();
      this.refreshDocumentList();
    }
    this.syncData();
  }

  /** Every time the page becomes the visible page of its tab. */
  ionViewWillEnter(): void {
    this.takeSelectedContract();
    this.slideOpts = { loop: false, initialSlide: this.driverService.getSelectedContractIndex() ?? 0 };
    this.analytics.trackView(AnalyticsPageEnum.Cars);
    this.vehicles = this.driverService.getContracts().map((contract) => vehicleSlideOf(contract, this.contractId));
    this.carouselBuild++;
  }

  get menu(): [VehicleMenuEntry[], VehicleMenuEntry[]] {
    return this.contract ? vehicleMenu(this.contract, this.contractId) : [[], []];
  }

  isContractActivated(): boolean {
    return isContractActivated(this.contract);
  }

  doCanBuyCar(): boolean {
    return doCanBuyCar(this.contract);
  }

  /**
   * Another contract is selected and stored at once, and its documents asked for; the menu and the
   * address follow it once the store has answered, without a navigation.
   */
  onCarouselChanged(selection: CarouselSelection): void {
    if (selection.contractId === this.contractId) {
      return;
    }
    if (this.subPageOpen) {
      // A swipe that ended as the page opened: back to the contract the page shows.
      this.redrawCarousel();
      return;
    }
    const stored = this.driverService.setCurrentContractIndex(selection.index);
    void this.showLoader();
    this.refreshDocumentList();
    // Once the driver has left, the address is another page's: the hub reads the selection on its next entry.
    stored.pipe(this.presence.untilLeft()).subscribe({
      next: () => {
        this.contractId = selection.contractId;
        this.contract = this.driverService.getSelectedContract();
        this.location.go(hubAddress(selection.contractId));
      },
      error: (error: unknown) => console.log('could not store the selected contract', error),
    });
  }

  refreshDocumentList(): void {
    this.cancelDocumentLoad();
    this.noEnterprisePolicyDocument = true;
    this.enterprisePolicyDocumentUrl = '';
    this.documentListFailed = false;
    const login = this.driverService.getCurrentDriver()?.login;
    const contractId = this.driverService.getSelectedContract()?.id;
    if (!login || !contractId) {
      this.hideLoader();
      this.documentListFailed = true;
      return;
    }
    this.documentLoad = this.documentService.getList(login, contractId).subscribe({
      next: (list) => {
        this.documentList = list;
        this.settleTimer = setTimeout(() => {
          this.settleTimer = null;
          this.hideLoader();
          this.enterprisePolicyDocumentUrl = policyAddressOf(list, DocumentTypeEnum.EnterprisePolicy);
          this.noEnterprisePolicyDocument = this.enterprisePolicyDocumentUrl === '';
        }, LIST_SETTLE_MS);
      },
      error: () => {
        this.hideLoader();
        this.documentListFailed = true;
      },
    });
  }

  openVehiclePolicy(): void {
    if (!this.noEnterprisePolicyDocument) {
      this.browserLauncher.openOnBrowser(this.enterprisePolicyDocumentUrl, 'external');
    }
  }

  /** The loading overlay on screen, or none. */
  get loadingSpinner(): LoaderOverlay | null {
    return this.loader.overlay;
  }

  /** The pending close of the overlay, or none. */
  get hideLoaderTimeout(): ReturnType<typeof setTimeout> | null {
    return this.loader.pendingHide;
  }

  showLoader(): Promise<void> {
    return this.loader.show();
  }

  /** The overlay closes 1200 ms after the last call. */
  hideLoader(): void {
    this.clearHideLoaderTimeout();
    this.loader.hideAfter(LOADER_HIDE_WAIT_MS, LOADER_DISMISS_DELAY_MS);
  }

  clearHideLoaderTimeout(): void {
    this.loader.cancelPendingHide();
  }

  onSubPageOpened(): void {
    this.subPageOpen = true;
  }

  onSubPageClosed(): void {
    this.subPageOpen = false;
  }

  /**
   * At the end of every navigation the selected contract is read again; arriving at this hub's own
   * address (back from a page over it, or a greyed entry, which leads here) fetches the pictures again.
   */
  syncData(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationSkipped),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        this.takeSelectedContract();
        if (event.url === hubAddress(this.contractId)) {
          this.currentTime = Date.now();
        }
      });
  }

  private redrawCarousel(): void {
    this.slideOpts = { loop: false, initialSlide: this.driverService.getSelectedContractIndex() ?? 0 };
    this.carouselBuild++;
  }

  private takeSelectedContract(): void {
    this.contract = this.driverService.getSelectedContract();
    this.contractId = this.contract?.id ?? '';
  }

  private cancelDocumentLoad(): void {
    this.documentLoad?.unsubscribe();
    this.documentLoad = null;
    if (this.settleTimer !== null) {
      clearTimeout(this.settleTimer);
      this.settleTimer = null;
    }
  }
}
