import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';

import {
  emailRules,
  firstNameRules,
  mobileRules,
  mustBeTicked,
  selectRequired,
  surnameRules,
} from '../shared/form-rules';

/** A select holds the id of the chosen row, or empty text while nothing is chosen. */
export type SelectValue = number | '';

const text = (rules: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators: rules });
const select = (rules: ValidatorFn[] = []) =>
  new FormControl<SelectValue>('', { nonNullable: true, validators: rules });

/**
 * The profile form with the rules it starts with. The cascade gives and takes away the rules of
 * the dependent fields later; Terms and Policy are only required for a new registration.
 */
export function buildProfileForm(acceptanceRequired: boolean) {
  const acceptance = acceptanceRequired ? mustBeTicked : [];
  return new FormGroup({
    FirstName: text(firstNameRules),
    LastName: text(surnameRules),
    SecondLastName: text(surnameRules),
    Email: text(emailRules),
    Profession: select(selectRequired),
    ProfessionType: select(),
    ProfessionalLicense: text(),
    Speciality: select(),
    SpecialityProfessionalLicense: text(),
    subSpeciality: select(),
    subSpecialityProfessionalLicense: text(),
    Country: select(selectRequired),
    State: select(),
    Location: select(),
    Mobile: text(mobileRules),
    Terms: new FormControl(false, { nonNullable: true, validators: acceptance }),
    Policy: new FormControl(false, { nonNullable: true, validators: acceptance }),
    // Never touched, the consent is empty text: read as "not given".
    shareInformation: new FormControl<boolean | ''>('', { nonNullable: true }),
  });
}

export type ProfileForm = ReturnType<typeof buildProfileForm>;
export type ProfileControlName = keyof ProfileForm['controls'];
