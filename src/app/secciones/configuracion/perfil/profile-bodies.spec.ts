/*
 * Checks the pure functions that turn the profile answers into phone strings and request bodies,
 * with no Angular test bed. One full set of answers is the base, and each case spreads it and
 * changes just the fields it is about. Phones are checked through tables of inputs and results.
 * Bodies are compared as serialised JSON where field order matters, and field by field where a
 * rule is shared by registration and update.
 */
import {
  mobileFromStored,
  registerBody,
  registrationPhone,
  updateBody,
  type PhoneParts,
  type ProfileAnswers,
} from './profile-bodies';

/**
 * With no type chosen, profession 7 is the one sent, and the empty subspeciality becomes null in
 * the bodies. Cases copy this object by spreading and must not change it in place.
 */
const ANA: ProfileAnswers = {
  firstName: 'Ana',
  lastName: 'López',
  secondLastName: 'Ruiz',
  email: 'ana.lopez@ejemplo.mx',
  profession: 7,
  professionType: '',
  professionbyParent: undefined,
  professionalLicense: 'AB-12345',
  speciality: 12,
  specialityLicense: 'ESP-98765',
  subSpeciality: '',
  subSpecialityLicense: '',
  countryKey: 'MEX',
  stateShortName: 'CDMX',
  location: 1001,
  mobile: '5512345678',
  targetOutput: 3,
};

describe('registrationPhone', () => {
  // By default all parts are filled and both fields are shown, so an empty override gives the
  // longest form of the phone.
  const parts = (over: Partial<PhoneParts>): PhoneParts => ({
    countryLada: '+52',
    phoneLada: '(55)',
    mobile: '5512345678',
    statesShown: true,
    locationShown: true,
    ...over,
  });

  // Length is not judged here: 9 and 11 digits pass through unchanged. The area code counts only
  // while state and location are both shown, so "(55)" is dropped from the result as soon as
  // either is hidden.
  it.each([
    ['10 digits, state and location shown', {}, '+52 (55) 5512345678'],
    ['9 digits', { mobile: '551234567' }, '+52 (55) 551234567'],
    ['11 digits', { mobile: '55123456789' }, '+52 (55) 55123456789'],
    ['no area code yet', { phoneLada: '' }, '+52 5512345678'],
    ['no number', { mobile: '' }, ''],
    ['no country code', { countryLada: '' }, ' 5512345678'],
    ['a three-digit country code', { countryLada: '+502', phoneLada: '(2)' }, '+502 (2) 5512345678'],
    ['states not shown', { statesShown: false }, '+52 5512345678'],
    ['location not shown', { locationShown: false }, '+52 5512345678'],
    ['location not shown, no number', { locationShown: false, mobile: '' }, ''],
    ['location not shown, no country code', { locationShown: false, countryLada: '' }, '5512345678'],
  ])('%s: %j', (_, over, phone) => {
    expect(registrationPhone(parts(over))).toBe(phone);
  });
});

describe('mobileFromStored', () => {
  // Only the last blank-separated part counts, and it needs 7 to 10 characters: "123456" has 6 and
  // "55123456789" has 11, so both give "". A stored phone ending in a blank has an empty last
  // part.
  it.each([
    ['+52 (55) 5512345678', '5512345678'],
    ['+52 5587654321', '5587654321'],
    ['3001234567', '3001234567'],
    ['+52 (55) 123456', ''],
    ['+52 (55) 55123456789', ''],
    ['+52 (55) 1234567', '1234567'],
    ['+52 (55) 123456789', '123456789'],
    ['', ''],
    [null, ''],
    ['+52 (55) ', ''],
  ])('%j gives %j', (stored, mobile) => {
    expect(mobileFromStored(stored)).toBe(mobile);
  });
});

describe('request bodies', () => {
  it('a registration lists its fields in alphabetical order, with the composed phone', () => {
    // Strings are compared because toEqual on objects would ignore the order of the keys.
    expect(JSON.stringify(registerBody(ANA, '+52 (55) 5512345678'))).toBe(
      '{"codePrefix":"MMEXKTCDIABETS1","country":"MEX","email":"ana.lopez@ejemplo.mx","firstName":"Ana",' +
        '"lastName":"López","latitude":null,"locationId":1001,"longitude":null,"otherProfession":"",' +
        '"otherSpeciality":"","phone":"+52 (55) 5512345678","profession":7,"professionLicense":"AB-12345",' +
        '"slastName":"Ruiz","source":27,"speciality":12,"specialityLicense":"ESP-98765","state":"CDMX",' +
        '"subspeciality":null,"subspecialityLicense":"","suburbId":0,"targetOutput":3,"zipCodeId":0}',
    );
  });

  it('an update lists its fields in its own order, with the bare number', () => {
    expect(JSON.stringify(updateBody(ANA, 'QA-ACTIVE-0001'))).toBe(
      '{"codeString":"QA-ACTIVE-0001","firstName":"Ana","lastName":"López","slastName":"Ruiz",' +
        '"email":"ana.lopez@ejemplo.mx","profession":7,"otherProfession":"","professionLicense":"AB-12345",' +
        '"speciality":12,"otherSpeciality":"","specialityLicense":"ESP-98765","subspeciality":null,' +
        '"subspecialityLicense":"","country":"MEX","latitude":null,"locationId":1001,"longitude":null,' +
        '"phone":"5512345678","source":27,"state":"CDMX","suburbId":0,"targetOutput":3,"zipCodeId":0}',
    );
  });

  it('without speciality, subspeciality or location sends null, null and 0, and empty licences', () => {
    const none = { ...ANA, speciality: '', specialityLicense: '', subSpeciality: '', location: '' } as const;
    for (const body of [registerBody(none, ''), updateBody(none, 'C')]) {
      expect([body.speciality, body.subspeciality, body.locationId, body.specialityLicense]).toEqual([
        null,
        null,
        0,
        '',
      ]);
    }
  });

  // Each later source overrides the earlier one: 22 gives way to 231, and 231 to 232. An emptied
  // chosen type is skipped, so 30 stands.
  it.each([
    ['the profession', { profession: 22 }, 22],
    ['the type over its profession', { profession: 22, professionType: 231 }, 231],
    ['the type last chosen over both', { profession: 22, professionType: 231, professionbyParent: 232 }, 232],
    ['the profession when the chosen type was emptied', { profession: 30, professionbyParent: '' }, 30],
  ] as const)('sends %s', (_, over, profession) => {
    expect(registerBody({ ...ANA, ...over }, '').profession).toBe(profession);
    expect(updateBody({ ...ANA, ...over }, '').profession).toBe(profession);
  });
});
