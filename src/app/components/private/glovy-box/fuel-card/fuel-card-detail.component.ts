import { Component, DestroyRef, Inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Contract, Driver, FuelCardItem, GasCard } from '../../../../core/records/driver';
import { DocumentService } from '../../../../core/services/document.service';
import { DriverService } from '../../../../core/services/driver.service';
import { fuelCardAt, gasCardWithNumber } from './fuel-cards-of';
import { Tokens } from '../../../../core/providers/tokens';
import { Addresses } from '../../../../core/navigation/addresses';

/** How long the PIN shows after each opening of its panel. */
export const PIN_DISPLAY_MS = 5000;

/** A fuel card with its PIN, shown for five seconds at a time. */
@Component({
  selector: 'app-fuel-card-detail',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './fuel-card-detail.component.html',
  styleUrls: ['../../child-page.scss', './fuel-card-detail.component.scss'],
})
export class FuelCardDetailComponent implements OnInit, OnDestroy {
  readonly pinDisplayMs = PIN_DISPLAY_MS;
  /** Handed over once by the password page; never kept beyond this page. */
  fuelCardPinCode = '';
  fuelCardDetails: GasCard | undefined;
  driverDetails: Driver | null = null;
  experingDate: dayjs.Dayjs | undefined;
  gasCardInfo: FuelCardItem | undefined;
  currentContract: Contract | undefined;
  contractId = '';
  /** The panel is open and its ring counts; a new opening creates a new ring, which starts a new run. */
  startCountdown = false;

  constructor(
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    @Inject(Tokens.DocumentService) private readonly documentService: DocumentService,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    private readonly destroyRef: DestroyRef,
  ) {
    addIcons({ 'chevron-down': chevronDown });
  }

  ngOnInit(): void {
    this.currentContract = this.driverService.getSelectedContract();
    this.contractId = this.currentContract?.id ?? '';
    // Taken once: the service forgets it, so history or a typed address finds no PIN.
    this.fuelCardPinCode = this.driverService.getCurrentFuelCardpinNumber();
    this.driverService.setCurrentFuelCardpinNumber('');
    const cardIndex = this.route.snapshot.paramMap.get('cardIndex');
    this.gasCardInfo = fuelCardAt(this.driverService, cardIndex);
    const card = this.gasCardInfo;
    if (!card || this.fuelCardPinCode === '') {
      this.fuelCardPinCode = '';
      void this.router.navigate([Addresses.gloveBox, this.contractId, 'fuel-card-password', cardIndex ?? '0'], {
        replaceUrl: true,
      });
      return;
    }
    this.documentService.selectedFuelCard.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((chosen) => {
      // Only the card of this page: its PIN must never stand beside another card's number.
      if (chosen?.number === card.extraData) {
        this.showCard(chosen);
      }
    });
    if (!this.fuelCardDetails) {
      this.showCard(gasCardWithNumber(this.currentContract, card.extraData));
    }
  }

  ngOnDestroy(): void {
    this.fuelCardPinCode = '';
  }

  toggleCountdown(): void {
    this.startCountdown = !this.startCountdown;
  }

  closeCodeDraw(): void {
    this.startCountdown = false;
  }

  goBack(): void {
    void this.router.navigate([Addresses.gloveBox, this.contractId]);
  }

  get companyName(): string {
    const name: unknown = this.driverDetails?.client?.name;
    return typeof name === 'string' ? name : '';
  }

  private showCard(card: GasCard | undefined): void {
    if (!card) {
      return;
    }
    this.fuelCardDetails = card;
    this.driverDetails = this.driverService.getCurrentDriver();
    const expiry = card.expiringDate ? dayjs(card.expiringDate) : undefined;
    this.experingDate = expiry?.isValid() ? expiry : undefined;
    this.startCountdown = true;
  }
}
