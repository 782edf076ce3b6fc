import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The longest password the fields take: the server's passwords have six digits. */
export const PASSWORD_MAX_LENGTH = 6;

export type PasswordControlName = 'currentPassword' | 'newPassword' | 'newPasswordConfirm';

/** Unset (null) until typed in: an emptied field ("") is not the same as one never touched. */
export type UpdatePasswordForm = FormGroup<Record<PasswordControlName, FormControl<string | null>>>;

const passwordControl = () =>
  new FormControl<string | null>(null, [Validators.required, Validators.maxLength(PASSWORD_MAX_LENGTH)]);

export function updatePasswordForm(): UpdatePasswordForm {
  return new FormGroup({
    currentPassword: passwordControl(),
    newPassword: passwordControl(),
    newPasswordConfirm: passwordControl(),
  });
}

/** The fields, in screen order, with what the phone's password manager should make of each. */
export const PASSWORD_FIELDS: readonly { control: PasswordControlName; label: string; autocomplete: string }[] = [
  { control: 'currentPassword', label: 'more_update_password_form_title1', autocomplete: 'current-password' },
  { control: 'newPassword', label: 'more_update_password_form_title2', autocomplete: 'new-password' },
  { control: 'newPasswordConfirm', label: 'more_update_password_form_title3', autocomplete: 'new-password' },
];

type Value = string | null | undefined;

/** Strictly compared: two unset fields are equal, an emptied one and an unset one are not. */
export function newPasswordsDiffer(newPassword: Value, confirmation: Value): boolean {
  return newPassword !== confirmation;
}

/** The mismatch text shows once a confirmation is typed that differs from the new password. */
export function showsMismatch(newPassword: Value, confirmation: Value): boolean {
  return confirmation !== null && confirmation !== undefined && confirmation !== '' && confirmation !== newPassword;
}

/** "disabled" draws the save button at half opacity and lets it take no tap. */
export function saveButtonClasses(newPassword: Value, confirmation: Value): string {
  return newPasswordsDiffer(newPassword, confirmation) ? 'disabled' : '';
}
