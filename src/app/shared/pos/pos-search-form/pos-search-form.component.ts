/* eslint-disable @angular-eslint/no-output-on-prefix -- the map search component binds these names */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { HistoryAddress } from '../../../core/records/history-address';
import { PosSearchRequest } from '../../../core/records/pos-search-request';
import { ServiceCategory } from '../../../core/records/service-category';
import { UserVehicle } from '../../../core/records/user-vehicle';
import { VehicleBrand } from '../../../core/records/vehicle-brand';

/** What the form sends: the map search component adds the region and the codes. */
export type PosSearchFormRequest = Pick<
  PosSearchRequest,
  'brand' | 'keepBounds' | 'placeText' | 'placeLatitude' | 'placeLongitude'
>;

/** The search bar over the map: its inputs and outputs; the menu and the form come with the Services tab. */
@Component({
  selector: 'app-pos-search-form',
  standalone: false,
  template: '',
})
export class PosSearchFormComponent {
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
}
