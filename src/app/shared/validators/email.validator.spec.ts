/*
 * Runs the simple email check over accepted and refused values, including null, and expects either
 * null or the `email` error with its message key.
 */
import { FormControl } from '@angular/forms';
import { EmailValidator } from './email.validator';

describe('EmailValidator.simple', () => {
  it.each([
    ['marie.lefebvre@exemple.fr', true],
    ['Marie.Lefebvre+switch@Exemple.FR', true],
    ['a_b%c-d@sous-domaine.exemple.fr', true],
    // Not anchored: words around a well-formed address pass.
    ['écrire à marie@exemple.fr svp', true],
    ['', false],
    ['marie.exemple.fr', false],
    ['marie@exemple', false],
    ['@exemple.fr', false],
    ['marie@.fr', false],
    ['marie@exemple.123', false],
    [null, false],
  ])('%j is valid: %s', (value, valid) => {
    const errors = EmailValidator.simple(new FormControl(value));
    expect(errors).toEqual(valid ? null : { email: 'errormessage_email_invalid' });
  });
});
