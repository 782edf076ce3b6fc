import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { Driver } from '../../../../core/records/driver';
import { DriverProfileUpdateRequest } from '../../../../core/records/driver-profile-update-request';

/** What the read-only password row shows: the password itself is never known here. */
export const MASKED_PASSWORD = '**********';

/** A French postal code: five digits, kept as text so that "01000" stays "01000". */
const POSTAL_CODE = /^\d{5}$/;

export function postalCodeValidator(control: AbstractControl<string | null>): ValidationErrors | null {
  const value = control.value;
  if (value === null || value === '') return null; // left to `required`
  return POSTAL_CODE.test(value) ? null : { postalCode: true };
}

export type PersonalInformationForm = FormGroup<{
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  email: FormControl<string>;
  address: FormControl<string>;
  tel: FormControl<string>;
  login: FormControl<string>;
  postalCode: FormControl<string>;
  city: FormControl<string>;
  password: FormControl<string>;
}>;

/** Text of a profile field; a number sent by an older server keeps its digits. */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const readOnly = (value: string, ...validators: ((control: AbstractControl) => ValidationErrors | null)[]) =>
  new FormControl<string>({ value, disabled: true }, { nonNullable: true, validators });

const editable = (value: string, ...validators: ((control: AbstractControl) => ValidationErrors | null)[]) =>
  new FormControl<string>(value, { nonNullable: true, validators });

/**
 * The form of a profile. Read-only controls are disabled, so only the four editable ones decide the
 * form's validity.
 */
export function personalInformationForm(driver: Driver | null): PersonalInformationForm {
  return new FormGroup({
    firstName: readOnly(text(driver?.firstName), Validators.required),
    lastName: readOnly(text(driver?.lastName), Validators.required),
    email: readOnly(text(driver?.mail), Validators.required, Validators.email),
    address: editable(text(driver?.adress), Validators.required),
    tel: editable(text(driver?.phone), Validators.required, Validators.minLength(10), Validators.maxLength(10)),
    login: readOnly(text(driver?.login), Validators.required),
    postalCode: editable(text(driver?.postalCode), Validators.required, postalCodeValidator),
    city: editable(text(driver?.city), Validators.required),
    password: readOnly(MASKED_PASSWORD, Validators.required),
  });
}

/**
 * The dictionary key of what an invalid form tells: a required field left empty is missing; else a
 * postal code that is filled but not five digits is incorrect (saying it is empty would mislead).
 * A phone of the wrong length keeps the missing-fields text.
 */
export function invalidFormMessage(form: PersonalInformationForm): string {
  const { address, postalCode, city, tel } = form.controls;
  const empty = [address, postalCode, city, tel].some((control) => control.hasError('required'));
  return !empty && postalCode.hasError('postalCode') ? 'general_incorrect_info' : 'errormessage_fields_required';
}

/** The update of the form's editable fields; the e-mail stays the stored one. */
export function profileUpdateRequest(
  driverId: string,
  driver: Driver | null,
  form: PersonalInformationForm,
): DriverProfileUpdateRequest {
  const { address, postalCode, city, tel } = form.controls;
  return {
    driverId,
    adress: address.value,
    postalCode: postalCode.value,
    city: city.value,
    mail: text(driver?.mail),
    phone: tel.value,
    languageId: 'fr',
  };
}

/** The two messages under the reset link. */
export interface ResetMessages {
  sent: boolean;
  failed: boolean;
}

/**
 * The messages after the reset modal closed: an acceptance or a refusal shows its message alone,
 * "Annuler" (null) clears both, and a dismissal without a choice leaves them as they were.
 */
export function resetMessagesAfter(messages: ResetMessages, data: unknown): ResetMessages {
  if (!data || typeof data !== 'object' || !('choice' in data)) return messages;
  const choice = (data as { choice: unknown }).choice;
  if (choice === true) return { sent: true, failed: false };
  if (choice === false) return { sent: false, failed: true };
  return { sent: false, failed: false };
}
