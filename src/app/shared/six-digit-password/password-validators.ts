import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export const PASSWORD_LENGTH = 6;

export const PASSWORD_MESSAGES = {
  sixDigits: 'Veuillez saisir un mot de passe à 6 chiffres.',
  identicalDigits: 'Votre mot de passe ne doit pas contenir plusieurs chiffres identiques.',
  consecutiveDigits: 'Votre mot de passe ne doit pas contenir de suite de chiffres.',
  equalityDigits: 'Veuillez saisir un mot de passe identique.',
  invalid: 'Votre mot de passe est invalide',
} as const;

export const PASSWORD_INFORMATION =
  'Votre mot de passe doit être composé de 6 chiffres. Attention, les suites et les chiffres identiques ne sont pas acceptés.';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** True when the value is one digit written several times (or once). */
export function hasOnlyIdenticalDigits(value: string): boolean {
  return /^[0-9]+$/.test(value) && [...value].every((character) => character === value[0]);
}

/** True when every digit is the previous one plus one, 0 following 9. */
function isAscendingRun(value: string): boolean {
  if (!/^[0-9]+$/.test(value)) return false;
  for (let i = 1; i < value.length; i++) {
    if (Number(value[i]) !== (Number(value[i - 1]) + 1) % 10) return false;
  }
  return true;
}

/** True when the whole value is one run of digits, ascending or descending, wrapping between 9 and 0. */
export function isConsecutiveRun(value: string): boolean {
  if (value === '') return false;
  return isAscendingRun(value) || isAscendingRun([...value].reverse().join(''));
}

/** The six-digit rule, then, when asked, the identical-digits or else the consecutive-digits rule. */
export function complexityErrors(rawValue: unknown, validateComplexity: boolean): ValidationErrors | null {
  const value = text(rawValue);
  const errors: ValidationErrors = {};
  if (!new RegExp(`^[0-9]{${PASSWORD_LENGTH}}$`).test(value)) errors['sixDigits'] = true;
  if (validateComplexity) {
    if (value !== '' && hasOnlyIdenticalDigits(value)) errors['identicalDigits'] = true;
    else if (isConsecutiveRun(value)) errors['consecutiveDigits'] = true;
  }
  return Object.keys(errors).length ? errors : null;
}

/** Both fields hold the same password of the full length: the choice may be sent. */
export function isConfirmedPassword(
  password: string | null | undefined,
  confirmation: string | null | undefined,
): boolean {
  return !!password && password === confirmation && password.length === PASSWORD_LENGTH;
}

/** An absent value to compare with differs from every value, the empty one included. */
export function equalityErrors(
  rawValue: unknown,
  validateEquality: boolean,
  equalValue: string | null | undefined,
): ValidationErrors | null {
  if (!validateEquality) return null;
  if (equalValue === null || equalValue === undefined || text(rawValue) !== equalValue) {
    return { equalityDigits: true };
  }
  return null;
}

/** Validators that read the rule switches when they run, so later input changes take effect. */
export function complexityValidator(validateComplexity: () => boolean): ValidatorFn {
  return (control: AbstractControl) => complexityErrors(control.value, validateComplexity());
}

export function equalityValidator(
  validateEquality: () => boolean,
  equalValue: () => string | null | undefined,
): ValidatorFn {
  return (control: AbstractControl) => equalityErrors(control.value, validateEquality(), equalValue());
}

/** The message shown under the field: none before it is first touched, then the first broken rule. */
export function passwordMessage(control: AbstractControl): string | null {
  if (!control.touched) return null;
  const errors = control.errors ?? {};
  for (const key of ['sixDigits', 'identicalDigits', 'consecutiveDigits', 'equalityDigits'] as const) {
    if (errors[key]) return PASSWORD_MESSAGES[key];
  }
  return control.invalid ? PASSWORD_MESSAGES.invalid : null;
}
