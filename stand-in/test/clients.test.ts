import { describe, expect, it } from 'vitest';

import { CLIENTS, profileUpdate, registration, useStandIn } from './helpers';

const { ctx, get, post } = useStandIn();
const call = (op: string, query: Record<string, string> = {}) => get(...CLIENTS, op, query);
const result = async (op: string, query: Record<string, string> = {}) => {
  const { status, body } = await call(op, query);
  expect(status).toBe(200);
  expect(Object.keys(body)).toEqual([`${op}Result`]);
  return body[`${op}Result`];
};

const PREFIX = 'MMEXKTCDIABETS1';
const rows = (n: number) => expect.toSatisfy((v: unknown) => Array.isArray(v) && v.length === n, `${n} rows`);
const DATE = /^\/Date\(\d+[+-]\d{4}\)\/$/;

describe('clients endpoint answers', () => {
  it.each([
    ['validCode', { codeString: 'QA-ACTIVE-0001' }, { CodeStatusId: 1 }],
    ['validCode', { codeString: 'QA-DELETED-0001' }, { CodeStatusId: 5 }],
    ['validCode', { codeString: 'QA-NADIE-0001' }, { CodeStatusId: 2 }],
    [
      'getClientInformationDetailByEmail',
      { email: 'ana.lopez@ejemplo.mx' },
      expect.objectContaining({
        Email: 'ana.lopez@ejemplo.mx',
        Mobile: '+52 (55) 5512345678',
        Profession: { ProfessionId: 7, ParentId: null, ProfessionalLicense: 'AB-12345' },
        Speciality: { SpecialityId: 12, ProfessionalLicense: 'ESP-98765' },
        Subspeciality: { SubspecialityId: 3, SubspecialityLicense: '' },
        Country: { CountryId: 11 },
        State: { StateId: 9 },
        LocationId: 1001,
      }),
    ],
    [
      'getClientInformationDetailByEmail',
      { email: 'ANA.Lopez@ejemplo.mx ' },
      expect.objectContaining({ LocationId: 1001 }),
    ],
    [
      'getClientInformationDetailByEmail',
      { email: 'luis.garcia@ejemplo.mx' },
      expect.objectContaining({ Profession: expect.objectContaining({ ProfessionId: 231, ParentId: 22 }) }),
    ],
    [
      'getClientInformationDetailByEmail',
      { email: 'marta.ruiz@ejemplo.mx' },
      expect.objectContaining({ Speciality: expect.objectContaining({ SpecialityId: 58 }), Subspeciality: null }),
    ],
    ['getClientInformationDetailByEmail', { email: 'borrada@ejemplo.mx' }, null],
    ['getClientInformationDetailByEmail', { email: 'nuevo@ejemplo.mx' }, null],
    ['getProfessionsByParent', { parentId: '22' }, rows(3)],
    ['getProfessionsByParent', { parentId: '35' }, rows(1)],
    ['getProfessionsByParent', { parentId: '7' }, []],
    ['getSpecialities', { professionId: '7' }, rows(6)],
    ['getSpecialities', { professionId: '8' }, rows(1)],
    ['getSpecialities', { professionId: '33' }, rows(2)],
    ['getSpecialities', { professionId: '30' }, []],
    ['getSubspecialities', { specialityId: '12' }, rows(4)],
    ['getSubspecialities', { specialityId: '14' }, rows(2)],
    ['getSubspecialities', { specialityId: '58' }, rows(1)],
    ['getSubspecialities', { specialityId: '15' }, []],
    ['getStateByCountry', { countryId: '11' }, rows(6)],
    ['getStateByCountry', { countryId: '4' }, rows(2)],
    ['getStateByCountry', { countryId: '12' }, rows(1)],
    ['getStateByCountry', { countryId: '99' }, []],
    ['getLocationsByState', { stateId: '9' }, rows(3)],
    ['getLocationsByState', { stateId: '14' }, [{ LocationId: 1401, LocationName: 'Guadalajara', PhoneLada: '33' }]],
    ['getLocationsByState', { stateId: '15' }, []],
    [
      'getContact',
      { country: 'MEX' },
      expect.objectContaining({ ContactEmail: 'contacto@ejemplo.mx', Lada: '55', PhoneOne: '5550001234' }),
    ],
    ['getContact', { country: 'USA' }, null],
    [
      'getCommentTypesByPrefix',
      { target: 'Android', prefix: PREFIX },
      expect.arrayContaining([expect.objectContaining({ CommentTypeId: 14, TargetId: 3 })]),
    ],
    [
      'getCommentTypesByPrefix',
      { target: 'iOS_iPhone', prefix: PREFIX },
      expect.arrayContaining([expect.objectContaining({ TargetId: 5 })]),
    ],
    ['getCommentTypesByPrefix', { target: 'Android', prefix: 'OTRO' }, []],
    ['getEventsByPrefixByCategory', { prefix: PREFIX, target: '3', category: 'NACIONALES' }, rows(7)],
    ['getEventsByPrefixByCategory', { prefix: PREFIX, target: '3', category: 'INTERNACIONALES' }, rows(2)],
    ['getEventsByPrefixByCategory', { prefix: PREFIX, target: '3', category: 'REGIONALES' }, []],
    ['getEventsByPrefixByCategory', { prefix: 'OTRO', target: '3', category: 'NACIONALES' }, []],
    [
      'getInformationByPrefixByType',
      { prefix: PREFIX, targetId: '3', informationTypeId: '70', country: 'MEX' },
      rows(3),
    ],
    [
      'getInformationByPrefixByType',
      { prefix: PREFIX, targetId: '3', informationTypeId: '65', country: 'MEX' },
      rows(3),
    ],
    [
      'getInformationByPrefixByType',
      { prefix: PREFIX, targetId: '3', informationTypeId: '3', country: 'MEX' },
      rows(2),
    ],
    ['getInformationByPrefixByType', { prefix: PREFIX, targetId: '3', informationTypeId: '70', country: 'COL' }, []],
    ['getInformationByPrefixByType', { prefix: PREFIX, targetId: '3', informationTypeId: '44', country: 'MEX' }, []],
    [
      'getInformationBySection',
      { prefix: PREFIX, target: '3', country: 'MEX', section: '1', resolutionKey: '240' },
      [],
    ],
    [
      'getCloseBranchesByPrefixByCompanyType',
      { prefix: PREFIX, companyType: '1', clientLatitude: '19.43', clientLongitude: '-99.13' },
      rows(1),
    ],
    ['getBusinessActivitiesByPrefixByTarget', { prefix: PREFIX, target: '3' }, rows(2)],
    ['getJobs', {}, rows(3)],
    ['getPushNotificationByClient', { code: 'QA-ACTIVE-0001' }, rows(4)],
    ['getPushNotificationByClient', { code: 'QA-STUDENT-0001' }, []],
    ['addPushNotificationViewed', { code: 'QA-ACTIVE-0001', pushNotificationId: '9999' }, false],
    ['setSharingPersonalInformationClient', { code: 'QA-ACTIVE-0001', prefix: PREFIX, authorization: 'true' }, true],
    ['setSharingPersonalInformationClient', { code: 'QA-NADIE-0001', prefix: PREFIX, authorization: 'false' }, false],
    [
      'sendAccountDeletionConfirmation',
      { code: 'QA-ACTIVE-0001', email: 'ana.lopez@ejemplo.mx', appName: 'QOR Diabetes' },
      true,
    ],
    [
      'sendAccountDeletionConfirmation',
      { code: 'QA-DELETED-0001', email: 'borrada@ejemplo.mx', appName: 'QOR Diabetes' },
      false,
    ],
    [
      'addClientComment',
      {
        commentTypeId: '14',
        branchId: '1',
        businessUnitId: '1',
        distributionId: '45',
        prefixId: '1030',
        targetId: '3',
        content: '¿Podrían agregar más calculadoras? & gracias #1',
        code: 'QA-ACTIVE-0001',
      },
      true,
    ],
    [
      'addClientComment',
      {
        commentTypeId: '14',
        branchId: '1',
        businessUnitId: '1',
        distributionId: '45',
        prefixId: '1030',
        targetId: '3',
        content: '  ',
        code: 'QA-ACTIVE-0001',
      },
      false,
    ],
  ])('%s %j', async (op, query, expected) => {
    expect(await result(op, query)).toEqual(expected);
  });
});

describe('profile catalogues reach every branch of the cascade', () => {
  it('offers the seven profession names under the fixed ids after a first row to drop, plus names not offered', async () => {
    const list = (await result('getProfessions')) as { ProfessionId: number; ProfessionName: string }[];
    expect(list[0]).toEqual({ ProfessionId: 0, ProfessionName: 'SELECCIONE' });
    const names = list.map((p) => p.ProfessionName);
    for (const name of [
      'MÉDICO',
      'PROFESIONAL DE LA SALUD',
      'INGENIERO BIOMÉDICO',
      'PACIENTE',
      'INVESTIGADOR',
      'ESTUDIANTE',
      'UNIVERSIDAD',
    ]) {
      expect(names).toContain(name);
    }
    expect(names).toEqual(expect.arrayContaining(['OTRO', 'Médico', 'MEDICO']));
    const byId = Object.fromEntries(list.map((p) => [p.ProfessionId, p.ProfessionName]));
    expect([byId[7], byId[8], byId[22]]).toEqual(['MÉDICO', 'PROFESIONAL DE LA SALUD', 'ESTUDIANTE']);
  });

  it('lists specialities with a selection row first and speciality 58 among them', async () => {
    const list = (await result('getSpecialities', { professionId: '7' })) as { SpecialityId: number }[];
    expect(list[0].SpecialityId).toBe(0);
    expect(list.map((s) => s.SpecialityId)).toContain(58);
  });

  it('offers Mexico with its dialling code among other countries', async () => {
    expect(await result('getCountries')).toContainEqual({
      CountryId: 11,
      CountryName: 'México',
      CountryLada: '52',
      ID: 'MEX',
    });
  });
});

describe('accounts', () => {
  it('registers an account whose code validates and whose profile the lookup finds', async () => {
    const first = await post(...CLIENTS, 'saveMobileLocationAppClient', registration());
    expect(first).toEqual({ status: 200, body: { saveMobileLocationAppClientResult: 'QA-NEW-0001' } });
    const second = await post(...CLIENTS, 'saveMobileLocationAppClient', registration({ email: 'otro@ejemplo.mx' }));
    expect(second.body).toEqual({ saveMobileLocationAppClientResult: 'QA-NEW-0002' });

    expect(await result('validCode', { codeString: 'QA-NEW-0001' })).toEqual({ CodeStatusId: 1 });
    expect(await result('getClientInformationDetailByEmail', { email: 'nuevo@ejemplo.mx' })).toEqual({
      Email: 'nuevo@ejemplo.mx',
      FirstName: 'Rosa',
      LastName: 'Herrera',
      SecondLastName: 'Luna',
      Mobile: '+52 (55) 5511112222',
      Profession: { ProfessionId: 7, ParentId: null, ProfessionalLicense: 'RH-44556' },
      Speciality: { SpecialityId: 12, ProfessionalLicense: 'ESP-11223' },
      Subspeciality: { SubspecialityId: 3, SubspecialityLicense: '' },
      Country: { CountryId: 11 },
      State: { StateId: 9 },
      LocationId: 1001,
    });
  });

  it('forgets registrations on reset', async () => {
    await post(...CLIENTS, 'saveMobileLocationAppClient', registration());
    ctx.standIn.reset();
    expect(await result('validCode', { codeString: 'QA-NEW-0001' })).toEqual({ CodeStatusId: 2 });
    expect(await result('getClientInformationDetailByEmail', { email: 'nuevo@ejemplo.mx' })).toBeNull();
  });

  it.each([
    [
      'a profession type',
      { profession: 232, speciality: null, subspeciality: null, specialityLicense: '' },
      {
        Profession: { ProfessionId: 232, ParentId: 22, ProfessionalLicense: 'RH-44556' },
        Speciality: null,
        Subspeciality: null,
      },
    ],
    [
      'no state nor location',
      { state: '', locationId: 0, phone: '+52 5511112222' },
      { State: null, LocationId: 0, Mobile: '+52 5511112222' },
    ],
    ['a country with no states', { country: 'COL', state: '' }, { Country: { CountryId: 4 }, State: null }],
  ])('keeps %s in the profile it gives back', async (_name, overrides, expected) => {
    await post(...CLIENTS, 'saveMobileLocationAppClient', registration(overrides));
    expect(await result('getClientInformationDetailByEmail', { email: 'nuevo@ejemplo.mx' })).toMatchObject(expected);
  });

  it.each([['rechazo@ejemplo.mx'], ['RECHAZO@ejemplo.mx'], ['']])(
    'refuses to register %j with an empty code',
    async (email) => {
      const { body } = await post(...CLIENTS, 'saveMobileLocationAppClient', registration({ email }));
      expect(body).toEqual({ saveMobileLocationAppClientResult: '' });
    },
  );

  it('updates the profile of a known code and refuses unknown or deleted ones', async () => {
    const ok = await post(
      ...CLIENTS,
      'updateMobileLocationAppClient',
      profileUpdate('QA-ACTIVE-0001', { email: 'ana.lopez@ejemplo.mx', firstName: 'Ana María' }),
    );
    expect(ok.body).toEqual({ updateMobileLocationAppClientResult: true });
    expect(await result('getClientInformationDetailByEmail', { email: 'ana.lopez@ejemplo.mx' })).toMatchObject({
      FirstName: 'Ana María',
      Mobile: '5511112222',
    });
    for (const code of ['QA-NADIE-0001', 'QA-DELETED-0001']) {
      const refused = await post(...CLIENTS, 'updateMobileLocationAppClient', profileUpdate(code));
      expect(refused.body).toEqual({ updateMobileLocationAppClientResult: false });
    }
  });
});

describe('push notifications', () => {
  it('marks a notification viewed until reset', async () => {
    const viewed = async () =>
      (
        (await result('getPushNotificationByClient', { code: 'QA-ACTIVE-0001' })) as {
          PushNotificationId: number;
          Viewed: boolean;
        }[]
      )
        .filter((n) => n.Viewed)
        .map((n) => n.PushNotificationId);
    expect(await viewed()).toEqual([9004]);
    expect(await result('addPushNotificationViewed', { code: 'QA-ACTIVE-0001', pushNotificationId: '9002' })).toBe(
      true,
    );
    expect(await viewed()).toEqual([9002, 9004]);
    ctx.standIn.reset();
    expect(await viewed()).toEqual([9004]);
  });

  it('carries every field the notifications list reads, with routes and addresses by type', async () => {
    const list = (await result('getPushNotificationByClient', { code: 'QA-ACTIVE-0001' })) as Record<string, unknown>[];
    expect(list.find((n) => n['PushTypeId'] === 2)).toMatchObject({ Url_page: 'ippa/12/7/6/345', Icon: 'campana.svg' });
    expect(list.find((n) => n['PushTypeId'] === 3)).toMatchObject({
      Url_resource: expect.stringMatching(/^https:\/\//),
    });
  });

  it.each([[{ Token: 'token-del-dispositivo', SubscriptionStatus: true }], [{ Token: '', SubscriptionStatus: false }]])(
    'accepts the subscription %j',
    async (body) => {
      const res = await post(...CLIENTS, 'addSubscribedUser', body, { code: 'QA-ACTIVE-0001' });
      expect(res).toEqual({ status: 200, body: { addSubscribedUserResult: true } });
    },
  );
});

describe('congresses and content lists', () => {
  it('dates congresses in the service date form', async () => {
    const list = (await result('getEventsByPrefixByCategory', {
      prefix: PREFIX,
      target: '3',
      category: 'NACIONALES',
    })) as Record<string, string>[];
    for (const e of list) {
      expect(e).toEqual(
        expect.objectContaining({
          EventId: expect.any(Number),
          EventName: expect.any(String),
          TypeName: expect.any(String),
          Organizer: expect.any(String),
          Site: expect.any(String),
        }),
      );
      for (const date of [e['InitialDate'], e['FinalDate']]) if (date !== null) expect(date).toMatch(DATE);
      if (e['WebPage']) expect(e['WebPage']).toMatch(/^https:\/\//);
    }
  });

  it('holds the edge cases the congress screens show', async () => {
    const list = (await result('getEventsByPrefixByCategory', {
      prefix: PREFIX,
      target: '3',
      category: 'NACIONALES',
    })) as Record<string, string | null>[];
    const ms = (date: string | null) => Number(/\((\d+)/.exec(date ?? '')?.[1]);
    const utcDay = (date: string | null) => new Date(ms(date)).toISOString().slice(0, 10);
    expect(list.some((e) => e['WebPage'] === '')).toBe(true);
    expect(list.some((e) => e['WebPage'] === null)).toBe(true);
    expect(list.some((e) => e['Site'] === '')).toBe(true);
    expect(list.some((e) => new Date(ms(e['InitialDate'])).getUTCHours() === 23)).toBe(true);
    expect(list.some((e) => e['FinalDate'] !== null && utcDay(e['InitialDate']) === utcDay(e['FinalDate']))).toBe(true);
    expect(list.some((e) => (e['InitialDate'] === null) !== (e['FinalDate'] === null))).toBe(true);
    expect(list.some((e) => e['InitialDate'] === null && e['FinalDate'] === null)).toBe(true);
  });

  it('gives decision schemes a folder and file, and podcasts an audio link and id', async () => {
    const schemes = (await result('getInformationByPrefixByType', {
      prefix: PREFIX,
      targetId: '3',
      informationTypeId: '70',
      country: 'MEX',
    })) as Record<string, unknown>[];
    expect(schemes.every((s) => String(s['BaseUrl']).endsWith('/') && String(s['FileName']).endsWith('.json'))).toBe(
      true,
    );
    const podcasts = (await result('getInformationByPrefixByType', {
      prefix: PREFIX,
      targetId: '3',
      informationTypeId: '65',
      country: 'MEX',
    })) as Record<string, unknown>[];
    expect(podcasts.every((p) => typeof p['PodcastId'] === 'number' && /\.(wav|mp3)$/.test(String(p['Link'])))).toBe(
      true,
    );
  });
});

describe('version check', () => {
  it.each([
    ['2.2.6', 1],
    ['2.3.0', 1],
    ['2.1.9', 2],
    ['1.9.0', 3],
  ])('answers version %s with status %i at the top of the reply', async (Version, StatusId) => {
    const { status, body } = await post(
      ...CLIENTS,
      'getAppVersionByPrefix',
      { Version, TargetId: 3 },
      { prefix: PREFIX },
    );
    expect(status).toBe(200);
    expect(body).toEqual(
      expect.objectContaining({ StatusId, Message: expect.any(String), URLStore: expect.any(String) }),
    );
    if (StatusId !== 1) expect(body['URLStore']).toMatch(/^https:\/\//);
  });
});
