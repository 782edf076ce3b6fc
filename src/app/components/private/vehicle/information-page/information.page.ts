import { Component, Inject, OnDestroy } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { AnalyticsEventEnum } from '../../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { ContractStatusEnum } from '../../../../core/enumerations/contract-status.enum';
import { Tokens } from '../../../../core/providers/tokens';
import { Contract, Vehicle } from '../../../../core/records/driver';
import { ContractService } from '../../../../core/services/contract.service';
import { DriverService } from '../../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { DisplayRequest } from '../../../../shared/sticky-header/sticky-header-buttons.component';
import { subPageContract, textsOf } from '../vehicle-sub-page';
import { upperFirst } from './capitalize.pipe';
import { energyKeyOf } from './vehicle-energy';

/** After an accepted upload, the stored picture is fetched again this much later. */
export const PICTURE_RELOAD_DELAY_MS = 2000;

/** The picked file as a data address, for the preview. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** The sheet of the contract's vehicle; the car picture can be replaced by one from the phone. */
@Component({
  selector: 'app-information-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './information.page.html',
  styleUrls: ['../../child-page.scss', '../vehicle-sub-page.scss', './information.page.scss'],
})
export class InformationPage implements OnDestroy {
  readonly contractId: string;
  readonly contract: Contract | undefined;
  readonly backLink: string;
  readonly driverId: string;
  vehicleSrc = '';
  oldCarImage = '';
  file: File | null = null;
  uploadPictureForm: FormGroup;
  doShowStickyHeaderButtons: DisplayRequest | undefined;
  /** The last upload was refused or failed: the error text shows until the next pick, save or cancel. */
  uploadFailed = false;
  /**
   * An upload is on its way: a second save waits for its answer, and the chooser takes no new pick,
   * which the answer would otherwise drop.
   */
  uploading = false;

  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the picks, so that a read finishing after a newer pick or a cancel changes nothing. */
  private pick = 0;

  constructor(
    route: ActivatedRoute,
    private readonly formBuilder: FormBuilder,
    @Inject(Tokens.DriverService) driverService: DriverService,
    @Inject(Tokens.ContractService) private readonly contractService: ContractService,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackView' | 'trackEvent'>,
  ) {
    addIcons({ camera });
    this.analytics.trackView(AnalyticsPageEnum.Information);
    const found = subPageContract(route, driverService);
    this.contractId = found.contractId;
    this.contract = found.contract;
    this.backLink = found.backLink;
    this.vehicleSrc = this.contract?.carPictureUrl ?? '';
    this.driverId = driverService.getCurrentDriver()?.login ?? '';
    this.uploadPictureForm = this.newForm();
  }

  ngOnDestroy(): void {
    if (this.reloadTimer !== null) {
      clearTimeout(this.reloadTimer);
      this.reloadTimer = null;
    }
  }

  /** A new form empties the file chooser, so the same picture can be picked again. */
  initForm(): void {
    this.uploadPictureForm = this.newForm();
  }

  private newForm(): FormGroup {
    return this.formBuilder.group({ file: [''] });
  }

  /** The server may leave the vehicle out; its fields then show empty. */
  get vehicle(): Partial<Vehicle> {
    return this.contract?.vehicle ?? {};
  }

  get statusLabel(): string {
    const label = this.contract?.contractStatusLabel;
    return typeof label === 'string' ? upperFirst(label) : '';
  }

  get options(): string[] {
    return textsOf(this.vehicle.options).map((option) => option.toLowerCase());
  }

  get accessories(): string[] {
    return textsOf(this.vehicle.accessories).map((accessory) => accessory.toLowerCase());
  }

  get externalColor(): string {
    const color = this.vehicle.externalColor;
    return typeof color === 'string' ? color.toLowerCase() : '';
  }

  get hasLastMileage(): boolean {
    const mileage = this.vehicle.lastMileage;
    return typeof mileage === 'number' && mileage !== 0;
  }

  getConsumptionTag(code: unknown): string | undefined {
    return energyKeyOf(code);
  }

  isOnRoad(): boolean {
    return this.contract?.contractStatus === ContractStatusEnum.VehicleOnRoad;
  }

  displayStickyHeaderButtons(choice: boolean): void {
    this.doShowStickyHeaderButtons = { choice, time: new Date() };
  }

  fileChange(event: Event): void {
    this.analytics.trackEvent(AnalyticsPageEnum.CarsInformation, AnalyticsEventEnum.btnSelectPicture);
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file || this.uploading) {
      return;
    }
    this.file = file;
    this.uploadFailed = false;
    const pick = ++this.pick;
    this.displayStickyHeaderButtons(true);
    readAsDataUrl(file).then(
      (address) => {
        if (pick !== this.pick) return;
        this.oldCarImage = this.contract?.carPictureUrl ?? '';
        this.vehicleSrc = address;
      },
      // An unreadable file shows no preview; it can still be saved or cancelled.
      (error: unknown) => console.log('could not read the picked picture', error),
    );
  }

  handleStickyHeaderChoice(choice: boolean): void {
    if (choice) {
      this.onSubmit();
    } else {
      this.onCancelUpload();
    }
  }

  onSubmit(): void {
    this.analytics.trackEvent(AnalyticsPageEnum.CarsInformation, AnalyticsEventEnum.btnSubmitNewPicture);
    if (this.uploading) {
      return;
    }
    this.displayStickyHeaderButtons(false);
    const file = this.file;
    if (!file || !this.contract) {
      return;
    }
    this.uploading = true;
    this.uploadFailed = false;
    this.contractService.updateCarPicture(file, this.driverId, this.contract.id).subscribe({
      next: (accepted) => (accepted ? this.onUploaded() : this.onUploadFailed()),
      error: () => this.onUploadFailed(),
    });
  }

  onCancelUpload(): void {
    this.pick++;
    this.file = null;
    this.uploadFailed = false;
    this.vehicleSrc = this.oldCarImage || (this.contract?.carPictureUrl ?? '');
    this.initForm();
  }

  private onUploaded(): void {
    this.uploading = false;
    this.file = null;
    this.initForm();
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      this.vehicleSrc = `${this.contract?.carPictureUrl ?? ''}?i=${Date.now()}`;
    }, PICTURE_RELOAD_DELAY_MS);
  }

  /** The previous picture comes back and the bar stays, so the driver can save again or cancel. */
  private onUploadFailed(): void {
    this.uploading = false;
    this.uploadFailed = true;
    this.vehicleSrc = this.oldCarImage || (this.contract?.carPictureUrl ?? '');
    this.displayStickyHeaderButtons(true);
  }
}
