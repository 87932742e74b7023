// Sample people and records that the unit tests and the contract tests share. The codes and the
// address are the stand-in's seeded active account (stand-in/fixtures/README.md).
import type { RegisterAppClientData, UpdateAppClientData } from '../app/interfaces/clientsEngine';
import type { ClientPosition, DeviceTarget, UserInfo } from '../app/interfaces/app-state';

/** The application prefix the configuration holds. */
export const PREFIX = 'MMEXKTCDIABETS1';
export const ACTIVE_CODE = 'QA-ACTIVE-0001';
export const ANA_EMAIL = 'ana.lopez@ejemplo.mx';

/** The stored user record of the seeded active account. */
export const ANA: Readonly<UserInfo> = { email: ANA_EMAIL, codeString: ACTIVE_CODE, prefijo: PREFIX };

export const ANDROID: Readonly<DeviceTarget> = { TargetName: 'Android', TargetId: 3, ResolutionKey: 240 };
export const IPHONE: Readonly<DeviceTarget> = { TargetName: 'iOS_iPhone', TargetId: 5, ResolutionKey: 160 };

/** A position record with only the coordinates and an accuracy. */
export function position(latitude: number | null, longitude: number | null): ClientPosition {
  return {
    latitude,
    longitude,
    altitude: null,
    accuracy: 10,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
    timestamp: 0,
  };
}

/** A new physician's registration under `email`. */
export const registration = (email: string): RegisterAppClientData => ({
  codePrefix: PREFIX,
  country: 'MEX',
  email,
  firstName: 'Rosa',
  lastName: 'Núñez',
  latitude: null,
  locationId: 1001,
  longitude: null,
  otherProfession: '',
  otherSpeciality: '',
  phone: '52 55 5598765432',
  profession: 7,
  professionLicense: 'CP-55555',
  slastName: 'Peña',
  source: 27,
  speciality: 12,
  specialityLicense: 'ESP-11111',
  state: 'CDMX',
  subspeciality: 3,
  subspecialityLicense: '',
  suburbId: 0,
  targetOutput: 3,
  zipCodeId: 0,
});

/** The active account's profile as its owner updates it. */
export const profileUpdate: Readonly<UpdateAppClientData> = {
  codeString: ACTIVE_CODE,
  firstName: 'Ana María',
  lastName: 'López',
  slastName: 'Ruiz',
  email: ANA_EMAIL,
  profession: 7,
  otherProfession: '',
  professionLicense: 'AB-12345',
  speciality: 58,
  otherSpeciality: '',
  specialityLicense: 'ESP-98765',
  subspeciality: null,
  subspecialityLicense: '',
  country: 'MEX',
  latitude: null,
  locationId: 1001,
  longitude: null,
  phone: '5512345678',
  source: 27,
  state: 'CDMX',
  suburbId: 0,
  targetOutput: 3,
  zipCodeId: 0,
};
