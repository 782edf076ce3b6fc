/*
 * Shows one accreditive card of the selected contract and, on a tap, has a pass generated for it
 * and handed to the phone. ngOnInit picks the card by the index in the address; openPkPass turns
 * its fields into a template, waits for the generated address, opens it and maps the outcome to a
 * toast. The sending flag and one held loader span that chain, and both are released when a result
 * or an error comes.
 */
import { Component, DestroyRef, Inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { switchMap, take } from 'rxjs/operators';
import { PhonePlatform } from '../../../../core/adapters/phone-platform';
import { AccreditiveCard, Contract } from '../../../../core/records/driver';
import { PkPassOpenResult } from '../../../../core/records/pk-pass-open-result';
import { AccreditiveCardPkPassService } from '../../../../core/services/accreditive-card-pk-pass.service';
import { DriverService } from '../../../../core/services/driver.service';
import { PkPassService } from '../../../../core/services/pk-pass.service';
import { GloveBoxToasts } from '../glove-box-toasts';
import { HeldLoader } from '../held-loader';
import { Tokens } from '../../../../core/providers/tokens';
import { Addresses } from '../../../../core/navigation/addresses';

/** The toast, by dictionary key, for each failed opening of a pass; a success shows none. */
export function pkPassMessageKey(result: PkPassOpenResult): string | null {
  if (result.status) {
    return null;
  }
  // Checked before the platform, so a refused address keeps its own text even where the platform
  // is unknown.
  if (result.reason === 'unsafe_address') {
    return 'document_open_refused';
  }
  // Comes before the missing-app check, whose two texts fit only a known platform.
  if (result.platform === 'unknown') {
    return 'accreditive_card_pass_no_platform';
  }
  if (result.reason === 'pkpass_app_not_available') {
    return result.platform === 'android' ? 'accreditive_card_pass_android_reader' : 'accreditive_card_pass_ios_wallet';
  }
  return result.platform === 'ios' ? 'accreditive_card_pass_failed' : null;
}

/** The accreditive card of the selected contract, with the button that adds it to the phone's wallet. */
@Component({
  selector: 'app-accreditive-card-detail',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './accreditive-card-detail.component.html',
  styleUrls: ['../../child-page.scss', './accreditive-card-detail.component.scss'],
})
export class AccreditiveCardDetailComponent implements OnInit, OnDestroy {
  contract: Contract | undefined;
  contractId = '';
  cardIndex: string | null = null;
  card: AccreditiveCard | undefined;
  readonly isIos: boolean;
  private readonly loader: HeldLoader;
  /**
   * Up from the tap until a result or an error; while it is up, openPkPass returns at once.
   */
  private sending = false;

  constructor(
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    loadingController: LoadingController,
    private readonly toasts: GloveBoxToasts,
    private readonly platform: PhonePlatform,
    @Inject(Tokens.PkPassService) private readonly pkPassService: PkPassService,
    @Inject(Tokens.AccreditiveCardPkPassService) private readonly passTemplates: AccreditiveCardPkPassService,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    private readonly destroyRef: DestroyRef,
  ) {
    // The loader gets a function and not a finished overlay, which leaves the moment of creation
    // to HeldLoader.
    this.loader = new HeldLoader(() => loadingController.create({ spinner: 'dots' }));
    this.isIos = platform.is('ios');
  }

  ngOnInit(): void {
    this.contract = this.driverService.getSelectedContract();
    this.contractId = this.contract?.id ?? '';
    this.cardIndex = this.route.snapshot.paramMap.get('cardIndex');
    // Number(null) is 0, so an address without an index leads to the first card, while "abc" gives
    // NaN and "1.5" a fraction, which the integer check below turns away.
    const index = Number(this.cardIndex);
    const cards = this.driverService.getAccreditiveCardsByContract(this.contractId);
    // An index past the end of the list gives undefined as well, and without a card openPkPass
    // does nothing.
    this.card = Number.isInteger(index) && index >= 0 ? cards[index] : undefined;
  }

  ngOnDestroy(): void {
    // When the page goes, takeUntilDestroyed ends the pass chain without calling next or error, so
    // a loader still showing has to be dismissed here.
    this.loader.dismissNow();
  }

  goBack(): void {
    void this.router.navigate([Addresses.gloveBox, this.contractId]);
  }

  /** Taps are ignored while a pass is being made and handed over. */
  openPkPass(): void {
    const card = this.card;
    if (!card || this.sending) {
      return;
    }
    void this.showLoader();
    const platform = this.platform.is('android') ? 'android' : this.platform.is('ios') ? 'ios' : undefined;
    const template = this.passTemplates.selectPkPass(
      card.licensePlate,
      card.firstName,
      card.lastName,
      card.companyName ?? '',
      card.vehicleName,
      card.contractId,
      card.category,
    );
    // Set before the subscription: an answer that came at once would otherwise clear the flag
    // first, and the flag set afterwards would block later taps.
    this.sending = true;
    // take(1) stands after switchMap, so it counts results of opening and not generated addresses;
    // the first result ends the chain.
    this.passTemplates
      .generate(template)
      .pipe(
        switchMap((url) => this.pkPassService.openPkPass(url, platform)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (result) => {
          this.sending = false;
          this.hideLoader();
          this.onPkPassOpened(result);
        },
        // Errors from generating and from opening both land here, since switchMap passes on those
        // of its inner stream.
        error: (error: unknown) => {
          this.sending = false;
          console.log('pass generation failed', error);
          this.hideLoader();
          void this.openToast('accreditive_card_pass_failed');
        },
      });
  }

  showLoader(): Promise<void> {
    return this.loader.show();
  }

  hideLoader(): void {
    this.loader.dismissNow();
  }

  onPkPassOpened(result: PkPassOpenResult): void {
    const key = pkPassMessageKey(result);
    if (key) {
      void this.openToast(key);
    }
  }

  openToast(key: string): Promise<void> {
    return this.toasts.show(key);
  }
}
