import { AbstractControl, ValidationErrors } from '@angular/forms';

/** An address anywhere in the text: text around it is allowed, an empty value is not. */
const SIMPLE_ADDRESS = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]+/i;

export class EmailValidator {
  /** Invalid values get the error `email` with the dictionary key of its message. */
  static simple(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return typeof value === 'string' && SIMPLE_ADDRESS.test(value) ? null : { email: 'errormessage_email_invalid' };
  }
}
