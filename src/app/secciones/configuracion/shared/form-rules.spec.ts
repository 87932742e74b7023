import { FormControl, type ValidatorFn } from '@angular/forms';

import {
  anyValue,
  emailRules,
  firstNameRules,
  licenceRules,
  mobileRules,
  mustBeTicked,
  selectRequired,
  surnameRules,
} from './form-rules';

const passes = (rules: ValidatorFn[], value: unknown) => new FormControl(value, rules).valid;

// An address of exactly n characters whose local part takes all the room left by "@qor.mx".
const addressOf = (n: number) => 'a'.repeat(n - '@qor.mx'.length) + '@qor.mx';

describe('e-mail rule', () => {
  it.each([
    ['medico@hospital.mx', 'a plain address'],
    ['Dra.Perez@Hospital.MX', 'capitals'],
    ['usuario@localhost', 'a domain of one label'],
    ["o'neil+qor_1@sub-dominio.ejemplo.com.mx", 'signs the standard admits in the local part'],
    [addressOf(70), '70 characters, a local part longer than 64'],
    ['x@' + 'd'.repeat(63) + '.mx', 'a label of 63 characters'],
    ['x@1-2.mx', 'digits and a hyphen inside a label'],
  ])('accepts %s (%s)', (value) => {
    expect(passes(emailRules, value)).toBe(true);
  });

  it.each([
    ['', 'empty'],
    ['   ', 'blanks only'],
    [' medico@hospital.mx', 'a blank before'],
    ['medico@hospital.mx ', 'a blank after'],
    ['medi co@hospital.mx', 'a blank inside'],
    [addressOf(71), '71 characters'],
    ['medico.hospital.mx', 'no at sign'],
    ['medico@@hospital.mx', 'two at signs'],
    ['@hospital.mx', 'no local part'],
    ['medico@', 'no domain'],
    ['medico@hospital..mx', 'an empty label'],
    ['medico@hospital.mx.', 'a trailing dot'],
    ['medico@-hospital.mx', 'a label that starts with a hyphen'],
    ['medico@hospital-.mx', 'a label that ends with a hyphen'],
    ['x@' + 'd'.repeat(64) + '.mx', 'a label of 64 characters'],
    ['médico@hospital.mx', 'an accented letter'],
    ['medico@hospital_mx.com', 'an underscore in the domain'],
    ['"medico"@hospital.mx', 'a quoted local part'],
  ])('refuses %j (%s)', (value) => {
    expect(passes(emailRules, value)).toBe(false);
  });
});

describe('name rules', () => {
  it.each([
    ['José María', true],
    ['Ana', true],
    ['ÑANDÚ', true],
    ['Al', false],
    ['', false],
    ['Ana2', false],
    ["D'Angelo", false],
    ['Müller', false],
    ['Ana-Luz', false],
    ['Sr. Ana', false],
    ['Çelik', false],
  ])('first name %j passes: %s', (value, ok) => {
    expect(passes(firstNameRules, value)).toBe(ok);
  });

  it.each([
    ['Li', true],
    ['O', true],
    ['de la Peña', true],
    ['', false],
    ['Núñez2', false],
    ["O'Brien", false],
    ['Güemes', false],
  ])('surname %j passes: %s', (value, ok) => {
    expect(passes(surnameRules, value)).toBe(ok);
  });
});

describe('mobile rule', () => {
  it.each([
    ['', true],
    ['5512345678', true],
    ['551234567', false],
    ['55123456789', false],
    ['55 1234567', false],
    ['55-1234567', false],
    ['+525512345', false],
    ['５５１２３４５６７８', false],
  ])('%j passes: %s', (value, ok) => {
    expect(passes(mobileRules, value)).toBe(ok);
  });
});

describe('licence rule', () => {
  it.each([
    ['12345', true],
    ['AB-1234-x', true],
    ['A'.repeat(15), true],
    ['1234', false],
    ['A'.repeat(16), false],
    ['', false],
    ['AB 12345', false],
    ['ÁB12345', false],
    ['AB.12345', false],
    ['AB_12345', false],
  ])('%j passes: %s', (value, ok) => {
    expect(passes(licenceRules, value)).toBe(ok);
  });

  it.each([[''], ['cualquier cosa'], ['x']])('the optional licence passes %j', (value) => {
    expect(passes([anyValue], value)).toBe(true);
  });
});

describe('select and tick rules', () => {
  it.each([
    [selectRequired, '', false],
    [selectRequired, 7, true],
    [mustBeTicked, true, true],
    [mustBeTicked, false, false],
    [mustBeTicked, '', false],
    [mustBeTicked, 'true', false],
  ])('%#: %j passes: %s', (rules, value, ok) => {
    expect(passes(rules, value)).toBe(ok);
  });
});
