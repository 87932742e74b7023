import { environment } from '../../../../environments/environment';
import { Source } from '../../../interfaces/catalogs';
import type { RegisterAppClientData, UpdateAppClientData } from '../../../interfaces/clientsEngine';
import type { SelectValue } from './profile-form';

/** What both bodies are built from, read off the screen once the loader is up. */
export interface ProfileAnswers {
  firstName: string;
  lastName: string;
  secondLastName: string;
  email: string;
  profession: SelectValue;
  professionType: SelectValue;
  /** The type last chosen, if any. */
  professionbyParent: SelectValue | undefined;
  professionalLicense: string;
  speciality: SelectValue;
  specialityLicense: string;
  subSpeciality: SelectValue;
  subSpecialityLicense: string;
  /** Key of the chosen country row, such as "MEX". */
  countryKey: string;
  /** Short name of the chosen state row, or "". */
  stateShortName: string;
  location: SelectValue;
  mobile: string;
  targetOutput: number;
}

/** The parts of a registration's phone, and whether the state and location fields are on screen. */
export interface PhoneParts {
  /** "+" and the country's dialling code, or "". */
  countryLada: string;
  /** The area code in parentheses, or "". */
  phoneLada: string;
  mobile: string;
  statesShown: boolean;
  locationShown: boolean;
}

/** The phone a registration sends: "+52 (55) 5512345678", "+52 5512345678", the bare number, or "". */
export function registrationPhone({ countryLada, phoneLada, mobile, statesShown, locationShown }: PhoneParts): string {
  if (statesShown && locationShown) {
    if (countryLada !== '' && phoneLada !== '' && mobile !== '') return `${countryLada} ${phoneLada} ${mobile}`;
    return mobile !== '' ? `${countryLada} ${mobile}` : '';
  }
  return countryLada !== '' && mobile !== '' ? `${countryLada} ${mobile}` : mobile;
}

/** The number of a stored phone: its last blank-separated part, when it has 7 to 10 characters. */
export function mobileFromStored(stored: string | null | undefined): string {
  if (!stored) return '';
  const last = stored.split(' ').at(-1) ?? '';
  return last.length >= 7 && last.length <= 10 ? last : '';
}

const orNull = (value: SelectValue) => (value === '' ? null : value);

/** The profession sent: the chosen type wins over the profession it belongs to. */
function professionOf(a: ProfileAnswers): number {
  let profession = a.profession;
  if (a.professionType !== '') profession = a.professionType;
  if (a.professionbyParent !== undefined && a.professionbyParent !== '') profession = a.professionbyParent;
  return Number(profession);
}

// Both bodies are object literals in the order the endpoint reads them; JSON keeps that order.

export function registerBody(a: ProfileAnswers, phone: string): RegisterAppClientData {
  return {
    codePrefix: environment.applicationInfo.prefix,
    country: a.countryKey,
    email: a.email,
    firstName: a.firstName,
    lastName: a.lastName,
    latitude: null,
    locationId: a.location === '' ? 0 : a.location,
    longitude: null,
    otherProfession: '',
    otherSpeciality: '',
    phone,
    profession: professionOf(a),
    professionLicense: a.professionalLicense,
    slastName: a.secondLastName,
    source: Source.DISPOSITIVO_MOVIL,
    speciality: orNull(a.speciality),
    specialityLicense: a.specialityLicense,
    state: a.stateShortName,
    subspeciality: orNull(a.subSpeciality),
    subspecialityLicense: a.subSpecialityLicense,
    suburbId: 0,
    targetOutput: a.targetOutput,
    zipCodeId: 0,
  };
}

export function updateBody(a: ProfileAnswers, codeString: string): UpdateAppClientData {
  return {
    codeString,
    firstName: a.firstName,
    lastName: a.lastName,
    slastName: a.secondLastName,
    email: a.email,
    profession: professionOf(a),
    otherProfession: '',
    professionLicense: a.professionalLicense,
    speciality: orNull(a.speciality),
    otherSpeciality: '',
    specialityLicense: a.specialityLicense,
    subspeciality: orNull(a.subSpeciality),
    subspecialityLicense: a.subSpecialityLicense,
    country: a.countryKey,
    latitude: null,
    locationId: a.location === '' ? 0 : a.location,
    longitude: null,
    phone: a.mobile,
    source: Source.DISPOSITIVO_MOVIL,
    state: a.stateShortName,
    suburbId: 0,
    targetOutput: a.targetOutput,
    zipCodeId: 0,
  };
}
