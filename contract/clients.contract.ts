import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ControllersUiService } from '../src/app/services/controllers-ui.service';
import { GlobalvarsService } from '../src/app/services/globalvars.service';
import { QorClientsEngineService } from '../src/app/services/qor-clients-engine.service';
import { ACTIVE_CODE, ANA, ANA_EMAIL, PREFIX, profileUpdate, registration } from '../src/testing/samples';
import { resetStandIn, standInLog, useStandIn } from './stand-in-host';

type Client = QorClientsEngineService;
type Row = Record<string, unknown>;

describe('clients client against the stand-in', () => {
  let url: URL;
  let client: Client;
  let globals: GlobalvarsService;
  const ui = { replaceAlert: vi.fn() };

  beforeEach(async () => {
    ui.replaceAlert.mockReset();
    url = useStandIn([{ provide: ControllersUiService, useValue: ui }]);
    await resetStandIn(url);
    globals = TestBed.inject(GlobalvarsService);
    globals.setClientInfo({ ...ANA });
    globals.setCountryKey('MEX');
    client = TestBed.inject(QorClientsEngineService);
  });

  /** What the stand-in received last: the operation and the query exactly as sent. */
  async function lastRequest() {
    const log = await standInLog(url);
    return log.at(-1);
  }

  /** Sends a holder operation and gives the value the holder then shows. */
  async function held(stream: Observable<Observable<unknown>>): Promise<unknown> {
    return firstValueFrom(await firstValueFrom(stream));
  }

  describe('holder operations', () => {
    it.each<[string, (c: Client) => Observable<Observable<unknown>>, string, string, (v: unknown) => void]>([
      [
        'client detail by e-mail',
        (c) => c.getClientDetailByEmailRequest(ANA_EMAIL),
        'getClientInformationDetailByEmail',
        '?email=ana.lopez%40ejemplo.mx',
        (v) => expect(v).toMatchObject({ Email: ANA_EMAIL, Profession: { ProfessionId: 7 }, LocationId: 1001 }),
      ],
      [
        'client detail of an unknown e-mail',
        (c) => c.getClientDetailByEmailRequest('nuevo@ejemplo.mx'),
        'getClientInformationDetailByEmail',
        '?email=nuevo%40ejemplo.mx',
        // The whole reply, which the profile screen tells apart by its missing Email.
        (v) => expect(v).toEqual({ getClientInformationDetailByEmailResult: null }),
      ],
      [
        'professions',
        (c) => c.getProfessionsRequest(),
        'getProfessions',
        '',
        (v) => expect(v).toContainEqual(expect.objectContaining({ ProfessionId: 7, ProfessionName: 'MÉDICO' })),
      ],
      [
        'profession types',
        (c) => c.getProfessionsByParentRequest(22),
        'getProfessionsByParent',
        '?parentId=22',
        (v) => expect((v as Row[]).map((r) => r['ProfessionId'])).toContain(231),
      ],
      [
        'specialities',
        (c) => c.getSpecialitiesRequest(7),
        'getSpecialities',
        '?professionId=7',
        (v) => expect(v).toContainEqual(expect.objectContaining({ SpecialityId: 12 })),
      ],
      [
        'subspecialities',
        (c) => c.getSubspecialitiesRequest(12),
        'getSubspecialities',
        '?specialityId=12',
        (v) => expect(v).toContainEqual(expect.objectContaining({ SubspecialityId: 3 })),
      ],
      [
        'countries',
        (c) => c.getCountriesRequest(),
        'getCountries',
        '',
        (v) => expect(v).toContainEqual(expect.objectContaining({ CountryId: 11, ID: 'MEX', CountryLada: '52' })),
      ],
      [
        'states',
        (c) => c.getStateByCountryRequest(11),
        'getStateByCountry',
        '?countryId=11',
        (v) => expect(v).toContainEqual(expect.objectContaining({ StateId: 9, ShortName: 'CDMX' })),
      ],
      [
        'locations',
        (c) => c.getLocationsByStateRequest(9),
        'getLocationsByState',
        '?stateId=9',
        (v) => expect(v).toContainEqual(expect.objectContaining({ LocationId: 1001 })),
      ],
      [
        'locations of a state without any',
        (c) => c.getLocationsByStateRequest(15),
        'getLocationsByState',
        '?stateId=15',
        (v) => expect(v).toEqual([]),
      ],
      [
        'profile update',
        (c) => c.updateAppClientRequest(profileUpdate),
        'updateMobileLocationAppClient',
        '',
        (v) => expect(v).toBe(true),
      ],
      [
        'comment types',
        (c) => c.getCommentTypesByPrefixRequest('Android', PREFIX),
        'getCommentTypesByPrefix',
        `?target=Android&prefix=${PREFIX}`,
        (v) => expect((v as Row[])[0]).toMatchObject({ TargetId: 3, TypeDescription: expect.any(String) }),
      ],
      [
        'abstracts',
        (c) => c.getAbstractsRequest(),
        'getInformationByPrefixByType',
        `?prefix=${PREFIX}&targetId=3&informationTypeId=3&country=MEX`,
        (v) => expect(v).toHaveLength(2),
      ],
      [
        'infographics',
        (c) => c.getProgramasdeApegoRequest(PREFIX, 3, 70, 'MEX'),
        'getInformationByPrefixByType',
        `?prefix=${PREFIX}&targetId=3&informationTypeId=70&country=MEX`,
        (v) => expect(v).toHaveLength(3),
      ],
      [
        'banner by section',
        (c) => c.getBannerBySeccionRequest(PREFIX, 3, 'MEX', 1, 240),
        'getInformationBySection',
        `?prefix=${PREFIX}&target=3&country=MEX&section=1&resolutionKey=240`,
        (v) => expect(v).toBeDefined(),
      ],
      [
        'close branches',
        (c) => c.getCloseBranchesByPrefixByCompanyTypeRequest(PREFIX, 1, 19.4326, -99.1332),
        'getCloseBranchesByPrefixByCompanyType',
        `?prefix=${PREFIX}&companyType=1&clientLatitude=19.4326&clientLongitude=-99.1332`,
        (v) => expect(v).toBeDefined(),
      ],
      [
        'business activities',
        (c) => c.getBusinessActivitiesByPrefixByTargetRequest(PREFIX, 3),
        'getBusinessActivitiesByPrefixByTarget',
        `?prefix=${PREFIX}&target=3`,
        (v) => expect(v).toBeDefined(),
      ],
      ['jobs', (c) => c.getJobsRequest(), 'getJobs', '', (v) => expect(v).toBeDefined()],
    ])('%s', async (_name, start, operation, search, check) => {
      check(await held(start(client)));
      expect(await lastRequest()).toMatchObject({ operation, search });
    });
  });

  describe('raw operations', () => {
    it.each<[string, (c: Client) => Observable<unknown>, string, string, (v: Row) => void]>([
      [
        'status of an active code',
        (c) => c.getValidCodeRequest(),
        'validCode',
        `?codeString=${ACTIVE_CODE}`,
        (v) => expect(v).toEqual({ validCodeResult: { CodeStatusId: 1 } }),
      ],
      [
        'locations, whole reply',
        (c) => c.getLocationsByState1(9),
        'getLocationsByState',
        '?stateId=9',
        (v) => expect(v['getLocationsByStateResult']).toContainEqual(expect.objectContaining({ LocationId: 1001 })),
      ],
      [
        'sharing consent',
        (c) => c.setSharingPersonalInformationClient(true),
        'setSharingPersonalInformationClient',
        `?code=${ACTIVE_CODE}&prefix=${PREFIX}&authorization=true`,
        (v) => expect(v).toEqual({ setSharingPersonalInformationClientResult: true }),
      ],
      [
        'deletion request',
        (c) => c.getSendAccountDeletionConfirmationRequest(ANA_EMAIL),
        'sendAccountDeletionConfirmation',
        `?code=${ACTIVE_CODE}&email=ana.lopez%40ejemplo.mx&appName=QOR%20Diabetes`,
        (v) => expect(v).toEqual({ sendAccountDeletionConfirmationResult: true }),
      ],
      [
        'contact data',
        (c) => c.getContactRequest('MEX'),
        'getContact',
        '?country=MEX',
        (v) => expect(v['getContactResult']).toMatchObject({ ContactEmail: 'contacto@ejemplo.mx', Lada: '55' }),
      ],
      [
        'comment',
        (c) => c.addClientCommentRequest(14, 1, 1, 45, 1030, 3, 'Sugiero más calculadoras & guías #2', ACTIVE_CODE),
        'addClientComment',
        '?commentTypeId=14&branchId=1&businessUnitId=1&distributionId=45&prefixId=1030&targetId=3' +
          `&content=Sugiero%20m%C3%A1s%20calculadoras%20%26%20gu%C3%ADas%20%232&code=${ACTIVE_CODE}`,
        (v) => expect(v).toEqual({ addClientCommentResult: true }),
      ],
      [
        'comment of the configured type',
        (c) => c.addComment('Muy útil'),
        'addClientComment',
        '?commentTypeId=14&branchId=1&businessUnitId=1&distributionId=45&prefixId=1030&targetId=3' +
          `&content=Muy%20%C3%BAtil&code=${ACTIVE_CODE}`,
        (v) => expect(v).toEqual({ addClientCommentResult: true }),
      ],
      [
        'national congresses',
        (c) => c.getCongresosMedicos('NACIONALES'),
        'getEventsByPrefixByCategory',
        `?prefix=${PREFIX}&target=3&category=NACIONALES`,
        (v) => expect(v['getEventsByPrefixByCategoryResult']).toHaveLength(7),
      ],
      [
        'international congresses',
        (c) => c.getCongresosMedicos('INTERNACIONALES'),
        'getEventsByPrefixByCategory',
        `?prefix=${PREFIX}&target=3&category=INTERNACIONALES`,
        (v) =>
          expect((v['getEventsByPrefixByCategoryResult'] as Row[])[0]).toMatchObject({
            EventId: expect.anything(),
            EventName: expect.any(String),
            TypeName: expect.any(String),
            WebPage: expect.any(String),
          }),
      ],
      [
        'decision schemes',
        (c) => c.getInformationByPrefixByType(70),
        'getInformationByPrefixByType',
        `?prefix=${PREFIX}&targetId=3&informationTypeId=70&country=MEX`,
        (v) => expect(v['getInformationByPrefixByTypeResult']).toHaveLength(3),
      ],
      [
        'podcasts',
        (c) => c.getInformationByPrefixByType(65),
        'getInformationByPrefixByType',
        `?prefix=${PREFIX}&targetId=3&informationTypeId=65&country=MEX`,
        (v) =>
          expect((v['getInformationByPrefixByTypeResult'] as Row[])[0]).toMatchObject({
            ElectronicId: expect.anything(),
            ElectronicTitle: expect.any(String),
            Link: expect.any(String),
          }),
      ],
    ])('%s', async (_name, start, operation, search, check) => {
      check((await firstValueFrom(start(client))) as Row);
      expect(await lastRequest()).toMatchObject({ operation, search });
    });
  });

  it('answers status 5 for the deleted code', async () => {
    globals.setClientInfo({ email: 'borrada@ejemplo.mx', codeString: 'QA-DELETED-0001', prefijo: PREFIX });
    expect(await firstValueFrom(client.getValidCodeRequest())).toEqual({ validCodeResult: { CodeStatusId: 5 } });
  });

  it('registers a new user whose code then validates and whose profile the lookup finds', async () => {
    const code = await held(client.registerAppClientRequest(registration('rosa.nunez@ejemplo.mx')));
    expect(code).toBe('QA-NEW-0001');
    const sent = await lastRequest();
    expect(sent).toMatchObject({ operation: 'saveMobileLocationAppClient', search: '' });
    expect(sent?.body).toEqual(registration('rosa.nunez@ejemplo.mx'));

    globals.setClientInfo({ email: 'rosa.nunez@ejemplo.mx', codeString: code as string, prefijo: PREFIX });
    expect(await firstValueFrom(client.getValidCodeRequest())).toEqual({ validCodeResult: { CodeStatusId: 1 } });
    expect(await held(client.getClientDetailByEmailRequest('rosa.nunez@ejemplo.mx'))).toMatchObject({
      Email: 'rosa.nunez@ejemplo.mx',
      FirstName: 'Rosa',
      Speciality: { SpecialityId: 12 },
    });
  });

  it('keeps the whole reply when a registration is refused, so no code is taken from it', async () => {
    expect(await held(client.registerAppClientRequest(registration('rechazo@ejemplo.mx')))).toEqual({
      saveMobileLocationAppClientResult: '',
    });
  });

  it('appends each contact answer to the contact list', async () => {
    await firstValueFrom(client.getContactRequest('MEX'));
    await firstValueFrom(client.getContactRequest('COL'));
    expect(client.getContact().value).toEqual([
      { countryKey: 'MEX', value: { getContactResult: expect.objectContaining({ PhoneOne: '5550001234' }) } },
      { countryKey: 'COL', value: { getContactResult: null } },
    ]);
  });

  it('checks the version with the prefix and the app version, and this version may go on', async () => {
    await client.getAppVersionByPrefix();
    const sent = await lastRequest();
    expect(sent).toMatchObject({ operation: 'getAppVersionByPrefix', search: `?prefix=${PREFIX}` });
    expect(sent?.body).toEqual({ Version: '2.2.6', TargetId: 3 });
    expect(ui.replaceAlert).not.toHaveBeenCalled();
  });
});
