/* eslint-disable @angular-eslint/no-output-on-prefix -- the map search component binds these names */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  EventEmitter,
  Inject,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, filter, switchMap } from 'rxjs/operators';
import { addIcons } from 'ionicons';
import { close, locate, pin, search, time } from 'ionicons/icons';
import { GeolocationAdapter } from '../../../core/adapters/geolocation';
import { Tokens } from '../../../core/providers/tokens';
import { AROUND_ME_LABEL, HistoryAddress } from '../../../core/records/history-address';
import { PosSearchRequest } from '../../../core/records/pos-search-request';
import { ServiceCategory, VehicleSelectionType } from '../../../core/records/service-category';
import { UserVehicle } from '../../../core/records/user-vehicle';
import { VehicleBrand } from '../../../core/records/vehicle-brand';
import { GoogleAutoComplete } from '../../../core/services/google-auto-complete';

/** What the form sends: the map search component adds the region and the codes. */
export type PosSearchFormRequest = Pick<
  PosSearchRequest,
  'brand' | 'keepBounds' | 'placeText' | 'placeLatitude' | 'placeLongitude'
>;

/** A place suggestion as the form lists it; it carries no coordinates. */
export interface AutocompleteAddress {
  label: string;
  complement_1: string;
  place_id: string;
}

/** The brand sent by a search that the link opened without a category. */
export const ANY_BRAND_PRESET = 'anythingWillWork';
export const QUIET_BEFORE_SUGGESTIONS_MS = 300;
export const QUIET_BEFORE_VEHICLE_MATCH_MS = 300;
export const FOCUS_DELAY_MS = 500;
export const AROUND_ME_BLINK_MS = 200;
export const AROUND_ME_TAKE_MS = 1000;
export const AROUND_ME_SETTLE_MS = 500;
/** A position that has not come by then never will: "Autour de moi" stops blinking. */
export const AROUND_ME_TIMEOUT_MS = 30000;

type Field = 'address' | 'brand';

/** The text a taken place shows: always label, ", " and the second line, even an empty one. */
export function placeDisplayText(place: Pick<HistoryAddress, 'label' | 'complement_1'>): string {
  return place.label + ', ' + place.complement_1;
}

/** A vehicle in the vehicle field: label, " - ", its plate, or its contract id without a plate. */
export function vehicleDisplayText(vehicle: UserVehicle): string {
  return vehicle.label + ' - ' + (vehicle.licensePlate || vehicle.contractId);
}

/** The vehicle of the "User" preset: the selected contract's, else the first. */
export function presetVehicle(vehicles: UserVehicle[] | null | undefined): UserVehicle | undefined {
  return vehicles?.find((vehicle) => vehicle.isSelected) ?? vehicles?.[0];
}

/** Angular's "required": only an empty text or an absent value fails; blanks and numbers pass. */
function passes(control: AbstractControl): boolean {
  return !Validators.required(control);
}

/**
 * The search bar over the map. Closed, one button naming the category; it opens the category menu or the
 * form: category, place (typed with suggestions, from the history, or "Autour de moi") and, by category,
 * one of the driver's vehicles or a car make.
 */
@Component({
  selector: 'app-pos-search-form',
  standalone: false,
  templateUrl: './pos-search-form.component.html',
  styleUrl: './pos-search-form.component.scss',
})
export class PosSearchFormComponent implements OnInit, OnChanges, AfterViewInit, OnDestroy {
  @Input() isLoadingResults?: boolean;
  @Input() hasAlreadySelectedCategory?: boolean;
  @Input() servicesList?: ServiceCategory[] | null;
  @Input() historyAddressList?: HistoryAddress[] | null;
  @Input() userVehicleList?: UserVehicle[] | null;
  @Input() vehicleBrandList?: VehicleBrand[] | null;
  @Input() openFormOnLoad?: boolean;
  @Input() selectedCategory?: ServiceCategory | null;
  @Input() selectedAddress?: HistoryAddress | null;
  @Input() doResetState?: object | null;
  @Input() doToggle?: object | null;

  @Output() onCategorySelected = new EventEmitter<ServiceCategory>();
  @Output() onAddressSelected = new EventEmitter<HistoryAddress>();
  @Output() onUserVehicleSelected = new EventEmitter<UserVehicle>();
  @Output() onVehicleBrandSelected = new EventEmitter<VehicleBrand | null>();
  @Output() onPosSearchFormOpened = new EventEmitter<boolean>();
  @Output() onPosSearchMenuOpened = new EventEmitter<boolean>();
  @Output() onPosSearchFormSubmitted = new EventEmitter<PosSearchFormRequest>();

  readonly aroundMeLabel = AROUND_ME_LABEL;
  readonly posSearchForm: FormGroup;
  isMenuOpened = false;
  isFormOpened = false;
  isAddressFocused = false;
  isBrandFocused = false;
  isSubmitted = false;
  autocompleteAddressList: AutocompleteAddress[] = [];
  blinkingGeolocation = false;

  private blinkTimer?: ReturnType<typeof setInterval>;
  private readonly focusTimers: Partial<Record<Field, ReturnType<typeof setTimeout>>> = {};

  constructor(
    private readonly formBuilder: FormBuilder,
    private readonly geolocation: GeolocationAdapter,
    private readonly zone: NgZone,
    @Inject(Tokens.GoogleAutoComplete) private readonly googleAutoComplete: GoogleAutoComplete,
    private readonly destroyRef: DestroyRef,
  ) {
    addIcons({ search, close, locate, time, pin });
    this.posSearchForm = this.createForm();
  }

  ngOnInit(): void {
    if (this.openFormOnLoad) {
      this.setFormValuesAndToggle();
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    const fresh = (name: string) => name in changes && changes[name].currentValue != null;
    if (fresh('doResetState') && !changes['doResetState'].firstChange) {
      this.initializeDefaultValues();
    }
    if (fresh('doToggle') && !changes['doToggle'].firstChange) {
      this.toggleForm();
    }
    // A link that comes to a page already open presets the form again.
    if ('openFormOnLoad' in changes && !changes['openFormOnLoad'].firstChange && this.openFormOnLoad) {
      this.setFormValuesAndOpen();
    }
  }

  ngAfterViewInit(): void {
    this.startWatchFormChanges();
  }

  ngOnDestroy(): void {
    this.stopBlink();
    (Object.keys(this.focusTimers) as Field[]).forEach((field) => this.cancelFocus(field));
  }

  get controls() {
    const control = (name: string) => this.posSearchForm.controls[name];
    return {
      serviceCode: control('serviceCode'),
      placeText: control('placeText'),
      placeLatitude: control('placeLatitude'),
      placeLongitude: control('placeLongitude'),
      brandText: control('brandText'),
      brand: control('brand'),
    };
  }

  mode(): VehicleSelectionType | string | undefined {
    return this.selectedCategory?.vehicleSelectionType;
  }

  createForm(): FormGroup {
    return this.formBuilder.group({
      serviceCode: ['', Validators.required],
      placeText: ['', Validators.required],
      placeLatitude: ['' as number | string, Validators.required],
      placeLongitude: ['' as number | string, Validators.required],
      brandText: [''],
      brand: [''],
    });
  }

  // Opening and closing: every operation emits, also when nothing changes.

  toggleForm(): void {
    if (!this.servicesList && !this.openFormOnLoad) {
      console.log('services list not loaded yet');
      return;
    }
    if (this.isMenuOpened) {
      this.closeMenu();
    } else if (this.isFormOpened) {
      this.closeForm();
    } else if (this.hasAlreadySelectedCategory) {
      this.openForm();
    } else {
      this.openMenu();
    }
  }

  openMenu(): void {
    this.isMenuOpened = true;
    this.onPosSearchMenuOpened.emit(true);
  }

  closeMenu(): void {
    this.isMenuOpened = false;
    this.onPosSearchMenuOpened.emit(false);
  }

  openForm(): void {
    this.isFormOpened = true;
    this.onPosSearchFormOpened.emit(true);
  }

  closeForm(): void {
    this.isFormOpened = false;
    this.onPosSearchFormOpened.emit(false);
  }

  selectCategory(category: ServiceCategory): void {
    this.closeMenu();
    this.openForm();
    this.isSubmitted = false;
    // A make or vehicle of another mode must not go out hidden with the new category's searches.
    const mode = category.vehicleSelectionType;
    if (mode !== this.mode() || mode === 'None') {
      this.controls.brandText.setValue('');
      this.controls.brand.setValue('');
    }
    this.applyDynamicValidators(mode);
    const chosen: ServiceCategory = {
      code: category.code,
      label: category.label,
      icon: category.icon,
      isPremium: category.isPremium,
      vehicleSelectionType: category.vehicleSelectionType,
    };
    this.onCategorySelected.emit(chosen);
    this.selectedCategory = chosen;
    this.controls.serviceCode.setValue(category.code);
    this.hasAlreadySelectedCategory = true;
  }

  applyDynamicValidators(mode: string): void {
    if (mode === 'All') {
      this.applyVehicleBrandValidators();
    } else if (mode === 'User') {
      this.applyUserVehicleValidators();
    } else if (mode === 'None') {
      this.removeVehicleBrandAndUserVehicleValidators();
    }
  }

  applyVehicleBrandValidators(): void {
    this.setBrandRules(true);
  }

  applyUserVehicleValidators(): void {
    this.setBrandRules(true);
    const vehicle = presetVehicle(this.userVehicleList);
    if (vehicle) {
      this.controls.brandText.setValue(vehicleDisplayText(vehicle));
      this.controls.brand.setValue(vehicle.brand);
    }
  }

  removeVehicleBrandAndUserVehicleValidators(): void {
    this.setBrandRules(false);
  }

  // Places.

  selectAddress(place: HistoryAddress | AutocompleteAddress): void {
    if ('latitude' in place && typeof place.latitude === 'number' && typeof place.longitude === 'number') {
      this.takePlace(place, place.latitude, place.longitude);
      return;
    }
    if (!('place_id' in place)) return;
    // A failed geocoder takes no place: the text stays and the coordinates stay empty.
    this.googleAutoComplete.geocode({ placeId: place.place_id }).subscribe({
      next: (result) => this.zone.run(() => this.takePlace(place, result.lat, result.lng)),
      error: () => undefined,
    });
  }

  selectAroundMe(addressField?: HTMLInputElement): void {
    this.clearAddress(addressField);
    this.setAddressFocusAsync(true);
    if (this.blinkTimer !== undefined) return;
    const blink = setInterval(() => (this.blinkingGeolocation = !this.blinkingGeolocation), AROUND_ME_BLINK_MS);
    this.blinkTimer = blink;
    this.geolocation.getCurrentPosition(AROUND_ME_TIMEOUT_MS).then(
      (position) =>
        setTimeout(() => {
          if (this.blinkTimer !== blink) return;
          clearInterval(blink);
          setTimeout(() => {
            if (this.blinkTimer !== blink) return;
            const address: HistoryAddress = {
              label: AROUND_ME_LABEL,
              complement_1: '',
              latitude: position.latitude,
              longitude: position.longitude,
            };
            this.selectedAddress = address;
            this.onAddressSelected.emit(address);
            this.controls.placeText.setValue(AROUND_ME_LABEL);
            this.controls.placeLatitude.setValue(position.latitude);
            this.controls.placeLongitude.setValue(position.longitude);
            this.setFocusNow('address', false);
            this.stopBlink();
          }, AROUND_ME_SETTLE_MS);
        }, AROUND_ME_TAKE_MS),
      // No position (refused, none, too late): the blinking stops and the place stays empty.
      () => {
        if (this.blinkTimer === blink) this.stopBlink();
      },
    );
  }

  clearAddress(addressField?: HTMLInputElement): void {
    this.controls.placeText.setValue('');
    this.clearAddressLatLng();
    addressField?.focus();
  }

  clearAddressLatLng(): void {
    this.controls.placeLatitude.setValue('');
    this.controls.placeLongitude.setValue('');
  }

  isHistoryOpened(): boolean {
    if (!this.isAddressFocused) return false;
    const passing = this.placeRules().filter(Boolean).length;
    return passing === 0 || passing === 3;
  }

  isAutocompleteOpened(): boolean {
    if (!this.isAddressFocused) return false;
    const passing = this.placeRules().filter(Boolean).length;
    return passing > 0 && passing < 3;
  }

  // Vehicles and makes.

  selectUserVehicle(vehicle: UserVehicle | null | undefined): void {
    if (!vehicle) {
      this.controls.brand.setValue('');
      return;
    }
    this.setBrandFocus(false);
    this.controls.brandText.setValue(vehicleDisplayText(vehicle));
    this.controls.brand.setValue(vehicle.brand);
    this.onUserVehicleSelected.emit(vehicle);
  }

  selectVehicleBrand(make: VehicleBrand | null | undefined): void {
    this.onVehicleBrandSelected.emit(make ?? null);
    if (!make) {
      this.controls.brand.setValue('');
      return;
    }
    this.setBrandFocus(false);
    this.controls.brandText.setValue(make.label);
    this.controls.brand.setValue(make.brand);
  }

  clearBrand(brandField?: HTMLInputElement): void {
    this.controls.brandText.setValue('');
    this.controls.brand.setValue('');
    brandField?.focus();
  }

  isVehicleBrandTypeSelected(): boolean {
    const mode = this.mode();
    return mode === 'All' || mode === 'User';
  }

  isUserVehicleListOpened(): boolean {
    return this.isBrandFocused && this.mode() === 'User';
  }

  isVehicleBrandListOpened(): boolean {
    return this.isBrandFocused && this.mode() === 'All';
  }

  formatCarBrandList(text: unknown): string {
    return String(text ?? '').toUpperCase();
  }

  // A scroll of an open list keeps it open past the blur of its field. A list closed by a choice stays
  // closed: a scroll it reports just after the tap would open it again, over the form, with no field
  // left focused whose blur could close it.

  onUserVehicleBrandListScroll(): void {
    if (this.isBrandFocused) this.setBrandFocusAsync(true);
  }

  onVehicleBrandListScroll(): void {
    if (this.isBrandFocused) this.setBrandFocusAsync(true);
  }

  onAutocompleteListScroll(): void {
    if (this.isAddressFocused) this.setAddressFocusAsync(true);
  }

  /** A typed character: the vehicle field counts as focused at once. */
  onBrandTyped(): void {
    this.setBrandFocus(true);
  }

  // Searching.

  submitForm(): void {
    // A second submit before the closed form is drawn away (a double tap in one frame) would open it again.
    if (!this.isFormOpened) return;
    this.isSubmitted = true;
    const { placeText, placeLatitude, placeLongitude, brandText, brand } = this.controls;
    if (this.posSearchForm.invalid) {
      if ([placeText, placeLatitude, placeLongitude].some((control) => control.invalid)) {
        placeText.markAsTouched();
        placeText.markAsDirty();
      }
      if (this.isVehicleBrandTypeSelected() && (brandText.invalid || brand.invalid)) {
        brandText.markAsTouched();
        brandText.markAsDirty();
      }
      return;
    }
    // The host learns that the form is closed before the request comes.
    this.toggleForm();
    this.onPosSearchFormSubmitted.emit({
      brand: brand.value,
      keepBounds: false,
      placeText: placeText.value,
      placeLatitude: Number(placeLatitude.value),
      placeLongitude: Number(placeLongitude.value),
    });
  }

  /** The link's start: the preset category and place, then the toggle opens the form. */
  setFormValuesAndToggle(): void {
    this.presetFromLink();
    this.toggleForm();
  }

  // Focus requests take effect after 500 ms; the newest request of a field replaces a pending one.

  setAddressFocusAsync(flag: boolean): void {
    this.requestFocus('address', flag);
  }

  setBrandFocusAsync(flag: boolean): void {
    this.requestFocus('brand', flag);
  }

  setBrandFocus(flag: boolean): void {
    this.setFocusNow('brand', flag);
  }

  initializeDefaultValues(): void {
    this.isLoadingResults = false;
    this.hasAlreadySelectedCategory = false;
    this.stopBlink();
  }

  /** Once, when the view is ready; the watches end with the component. */
  startWatchFormChanges(): void {
    const { placeText, brandText } = this.controls;
    placeText.valueChanges
      .pipe(
        filter((text: unknown) => this.asksForSuggestions(text)),
        debounceTime(QUIET_BEFORE_SUGGESTIONS_MS),
        switchMap((text: string) => this.googleAutoComplete.getAutocompleteAddress(text)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((suggestions) =>
        this.zone.run(() => {
          this.clearAddressLatLng();
          this.autocompleteAddressList = suggestions.map((suggestion) => ({
            label: suggestion.label,
            complement_1: suggestion.label_2,
            place_id: suggestion.place_id,
          }));
        }),
      );
    brandText.valueChanges
      .pipe(
        filter(() => this.isUserVehicleListOpened() || this.isVehicleBrandListOpened()),
        debounceTime(QUIET_BEFORE_VEHICLE_MATCH_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text: unknown) => this.matchTypedVehicle(String(text ?? '')));
  }

  private setFormValuesAndOpen(): void {
    this.presetFromLink();
    if (this.isMenuOpened) this.closeMenu();
    if (!this.isFormOpened) this.openForm();
  }

  private presetFromLink(): void {
    const category = this.selectedCategory;
    const place = this.selectedAddress;
    this.controls.serviceCode.setValue(category?.code ?? '');
    this.controls.placeText.setValue(place?.label ?? '');
    this.controls.placeLatitude.setValue(place ? place.latitude : '');
    this.controls.placeLongitude.setValue(place ? place.longitude : '');
    this.controls.brand.setValue(category?.code ?? ANY_BRAND_PRESET);
  }

  private takePlace(place: HistoryAddress | AutocompleteAddress, latitude: number, longitude: number): void {
    this.controls.placeLatitude.setValue(latitude);
    this.controls.placeLongitude.setValue(longitude);
    this.setFocusNow('address', false);
    const address: HistoryAddress = { label: place.label, complement_1: place.complement_1, latitude, longitude };
    this.selectedAddress = address;
    this.onAddressSelected.emit(address);
    this.controls.placeText.setValue(placeDisplayText(address));
  }

  private asksForSuggestions(text: unknown): text is string {
    if (typeof text !== 'string' || text === '' || text === AROUND_ME_LABEL) return false;
    return !this.selectedAddress || text !== placeDisplayText(this.selectedAddress);
  }

  private matchTypedVehicle(text: string): void {
    if (this.isUserVehicleListOpened()) {
      this.selectUserVehicle(this.userVehicleList?.find((vehicle) => vehicle.label === text));
    } else if (this.isVehicleBrandListOpened()) {
      this.selectVehicleBrand(this.vehicleBrandList?.find((make) => make.label === text));
    }
  }

  private placeRules(): boolean[] {
    const { placeText, placeLatitude, placeLongitude } = this.controls;
    return [placeText, placeLatitude, placeLongitude].map(passes);
  }

  private setBrandRules(required: boolean): void {
    for (const control of [this.controls.brandText, this.controls.brand]) {
      if (required) {
        control.setValidators(Validators.required);
      } else {
        control.clearValidators();
      }
      control.updateValueAndValidity();
    }
  }

  private requestFocus(field: Field, flag: boolean): void {
    this.cancelFocus(field);
    this.focusTimers[field] = setTimeout(() => {
      delete this.focusTimers[field];
      this.setFocusFlag(field, flag);
    }, FOCUS_DELAY_MS);
  }

  private setFocusNow(field: Field, flag: boolean): void {
    this.cancelFocus(field);
    this.setFocusFlag(field, flag);
  }

  private setFocusFlag(field: Field, flag: boolean): void {
    if (field === 'address') {
      this.isAddressFocused = flag;
    } else {
      this.isBrandFocused = flag;
    }
  }

  private cancelFocus(field: Field): void {
    const timer = this.focusTimers[field];
    if (timer !== undefined) clearTimeout(timer);
    delete this.focusTimers[field];
  }

  private stopBlink(): void {
    if (this.blinkTimer !== undefined) clearInterval(this.blinkTimer);
    this.blinkTimer = undefined;
    this.blinkingGeolocation = false;
  }
}
