import { Validators, type AbstractControl, type ValidationErrors, type ValidatorFn } from '@angular/forms';

// The HTML standard's "valid e-mail address": looser than RFC 5322 in the local part (no length
// cap, no quoting) and stricter in the domain (LDH labels of at most 63 characters, no leading or
// trailing hyphen). A domain of one label is allowed. Angular's own e-mail validator differs in
// both directions, so the app uses this one.
const HTML_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Names and surnames: ASCII letters, the Spanish accented vowels and ñ, and the blank. */
export const NAME_PATTERN = '[a-zA-ZáéíóúñÁÉÍÓÚÑ ]*';
const LICENCE_PATTERN = '[A-Za-z0-9-]*';
const DIGITS_PATTERN = '[0-9]+';

export const EMAIL_MAX_LENGTH = 70;

/** Fails with `email` on text that is not an e-mail address; an empty value is left to `required`. */
export function htmlEmail(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' && HTML_EMAIL.test(value) ? null : { email: true };
}

/** Passes anything: a licence that may be left empty or hold any text. */
export function anyValue(): ValidationErrors | null {
  return null;
}

export const emailRules: ValidatorFn[] = [Validators.required, htmlEmail, Validators.maxLength(EMAIL_MAX_LENGTH)];
export const firstNameRules: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(3),
  Validators.pattern(NAME_PATTERN),
];
export const surnameRules: ValidatorFn[] = [Validators.required, Validators.pattern(NAME_PATTERN)];
export const mobileRules: ValidatorFn[] = [
  Validators.minLength(10),
  Validators.maxLength(10),
  Validators.pattern(DIGITS_PATTERN),
];
export const licenceRules: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(5),
  Validators.maxLength(15),
  Validators.pattern(LICENCE_PATTERN),
];
export const selectRequired: ValidatorFn[] = [Validators.required];
export const mustBeTicked: ValidatorFn[] = [Validators.requiredTrue];
