/*
 * Shows one past or planned reservation by copying its texts into a form. The form is built twice
 * with the same method: empty in the constructor, then from the input in ngOnInit. Nothing here
 * writes back to the reservation.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { FormBuilder, FormControl, FormGroup } from '@angular/forms';
import { SwitchReservation } from '../../../../../core/records/switch';
import { SwitchPageEvent } from '../switch-page-event';

/**
 * Controls hold plain strings without null, which the non-nullable builder below provides.
 */
type HistoryForm = FormGroup<{
  licensePlate: FormControl<string>;
  returnAddress: FormControl<string>;
  deliveryAddress: FormControl<string>;
  comment: FormControl<string>;
}>;

/** One reservation, read only: reference, plate, addresses, comment and category. */
@Component({
  selector: 'car-switch-history',
  standalone: false,
  templateUrl: './car-switch-history.component.html',
  styleUrl: './car-switch-history.component.scss',
})
export class CarSwitchHistoryComponent implements OnInit {
  @Input() reservationDetails?: SwitchReservation;
  /** Declared for the page's binding; the back button leads away from this screen. */
  @Output() isSwitchHistoryVisibleEvent = new EventEmitter<SwitchPageEvent>();

  form: HistoryForm;
  /**
   * The const assertion keeps the control names as literals, so they can be matched against the
   * form's keys.
   */
  readonly fields = [
    { control: 'licensePlate', label: 'switch_immatriculation' },
    { control: 'deliveryAddress', label: 'switch_delivery_address' },
    { control: 'returnAddress', label: 'switch_restitution_address' },
  ] as const;

  constructor(private readonly formBuilder: FormBuilder) {
    // Inputs are not set yet, so this form has empty texts; it keeps the field defined from the
    // start.
    this.form = this.generateFormGroup();
  }

  ngOnInit(): void {
    // The input has its value by now. A reservation handed in later does not rebuild the form.
    this.form = this.generateFormGroup();
  }

  generateFormGroup(): HistoryForm {
    const reservation = this.reservationDetails;
    // A missing reservation, null or a number becomes an empty text instead of reaching a string
    // control.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const controls = this.formBuilder.nonNullable;
    return controls.group({
      licensePlate: controls.control(text(reservation?.licensePlate)),
      returnAddress: controls.control(text(reservation?.returnAddressText)),
      deliveryAddress: controls.control(text(reservation?.deliveryAddressText)),
      comment: controls.control(text(reservation?.comment)),
    });
  }
}
