import { bodyOf, fold, idOf, oneOf, type FieldKind } from '../checks';
import { fixture } from '../fixture-data';
import type { CallContext, Endpoint, Operation } from '../registry';
import { contents, type ContentRecord } from '../contents';

/** The publisher's prefix of this app; lists asked for under another prefix come back empty. */
const APP_PREFIX = 'MMEXKTCDIABETS1';
const ACTIVE = 1;
const UNKNOWN_CODE = 2;
const DELETED = 5;

interface Profile {
  Email: string;
  Profession: { ProfessionId: number; ParentId: number | null; ProfessionalLicense: string };
  [field: string]: unknown;
}
interface Account {
  code: string;
  status: number;
  profile: Profile;
}
interface Catalogues {
  professions: unknown[];
  professionsByParent: Record<string, { ProfessionId: number }[]>;
  specialities: Record<string, unknown[]>;
  subspecialities: Record<string, unknown[]>;
  countries: { CountryId: number; ID: string }[];
  states: Record<string, { StateId: number; ShortName: string }[]>;
  locations: Record<string, unknown[]>;
}
interface Notification {
  PushNotificationId: number;
  Viewed: boolean;
  [field: string]: unknown;
}

const catalogues = () => fixture<Catalogues>('clients/catalogues.json');
const seed = () => fixture<{ accounts: Account[]; registrationRefused: string[] }>('clients/accounts.json');

/** Accounts while the stand-in runs: the seeded ones, then every registration. */
function accounts(ctx: CallContext): Account[] {
  return ctx.store('clients.accounts', () => structuredClone(seed().accounts));
}

function byCode(ctx: CallContext, code: string): Account | undefined {
  return accounts(ctx).find((a) => a.code === code);
}

/** The live account of an e-mail; a deleted account's profile is no longer found. */
function byEmail(ctx: CallContext, email: string): Account | undefined {
  const wanted = fold(email);
  return [...accounts(ctx)].reverse().find((a) => a.status !== DELETED && fold(a.profile.Email) === wanted);
}

/** A catalogue list under an id; an id the catalogue does not know gives an empty list. */
function listUnder<T>(table: Record<string, T[]>, text: string): T[] {
  const id = idOf(text);
  return id === undefined ? [] : (table[String(id)] ?? []);
}

const REGISTER_FIELDS: Record<string, FieldKind> = {
  codePrefix: 'text',
  country: 'text',
  email: 'text',
  firstName: 'text',
  lastName: 'text',
  latitude: 'number|null',
  locationId: 'number',
  longitude: 'number|null',
  otherProfession: 'text',
  otherSpeciality: 'text',
  phone: 'text',
  profession: 'number',
  professionLicense: 'text',
  slastName: 'text',
  source: 'number',
  speciality: 'number|null',
  specialityLicense: 'text',
  state: 'text',
  subspeciality: 'number|null',
  subspecialityLicense: 'text',
  suburbId: 'number',
  targetOutput: 'number',
  zipCodeId: 'number',
};
const { codePrefix: _prefixField, ...SHARED_FIELDS } = REGISTER_FIELDS;
const UPDATE_FIELDS: Record<string, FieldKind> = { codeString: 'text', ...SHARED_FIELDS };

type ProfileData = Record<keyof typeof SHARED_FIELDS, unknown> & {
  email: string;
  country: string;
  state: string;
  profession: number;
  speciality: number | null;
  subspeciality: number | null;
};

/** The client detail the lookup by e-mail answers with, built from a registration or update body. */
function profileFrom(data: ProfileData): Profile {
  const cat = catalogues();
  const parent = Object.entries(cat.professionsByParent).find(([, rows]) =>
    rows.some((r) => r.ProfessionId === data.profession),
  );
  const country = cat.countries.find((c) => c.ID === data.country);
  const state = country
    ? (cat.states[String(country.CountryId)] ?? []).find((s) => s.ShortName === data.state)
    : undefined;
  return {
    Email: data.email,
    FirstName: data.firstName,
    LastName: data.lastName,
    SecondLastName: data.slastName,
    Mobile: data.phone,
    Profession: {
      ProfessionId: data.profession,
      ParentId: parent ? Number(parent[0]) : null,
      ProfessionalLicense: data.professionLicense as string,
    },
    Speciality:
      data.speciality === null ? null : { SpecialityId: data.speciality, ProfessionalLicense: data.specialityLicense },
    Subspeciality:
      data.subspeciality === null
        ? null
        : { SubspecialityId: data.subspeciality, SubspecialityLicense: data.subspecialityLicense },
    Country: country ? { CountryId: country.CountryId } : null,
    State: state && state.StateId > 0 ? { StateId: state.StateId } : null,
    LocationId: data.locationId,
  };
}

function register(ctx: CallContext): string {
  const data = bodyOf<ProfileData & { codePrefix: string }>('saveMobileLocationAppClient', ctx.body, REGISTER_FIELDS);
  const email = fold(data.email);
  if (email === '' || seed().registrationRefused.includes(email)) return '';
  const count = ctx.store('clients.registrations', () => ({ n: 0 }));
  count.n += 1;
  const code = `QA-NEW-${String(count.n).padStart(4, '0')}`;
  accounts(ctx).push({ code, status: ACTIVE, profile: profileFrom(data) });
  return code;
}

function update(ctx: CallContext): boolean {
  const data = bodyOf<ProfileData & { codeString: string }>('updateMobileLocationAppClient', ctx.body, UPDATE_FIELDS);
  const account = byCode(ctx, data.codeString);
  if (!account || account.status === DELETED) return false;
  account.profile = profileFrom(data);
  return true;
}

/** Pushes each account asked for in the fixtures; viewed marks are kept while the stand-in runs. */
function notifications(ctx: CallContext, code: string): Notification[] {
  const all = ctx.store('clients.notifications', () =>
    structuredClone(fixture<Record<string, Notification[]>>('clients/notifications.json')),
  );
  return Object.hasOwn(all, code) ? all[code] : [];
}

function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((x) => Number(x) || 0);
  const pb = b.split('.').map((x) => Number(x) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

function appVersion(ctx: CallContext) {
  const { Version } = bodyOf<{ Version: string; TargetId: number }>('getAppVersionByPrefix', ctx.body, {
    Version: 'text',
    TargetId: 'number',
  });
  const v = fixture<{
    appVersion: { current: string; lockedBelow: string; notify: { Message: string; URLStore: string } };
  }>('clients/other.json').appVersion;
  if (ctx.query['prefix'] !== APP_PREFIX || compareVersions(Version, v.current) >= 0) {
    return { StatusId: 1, Message: '', URLStore: '' };
  }
  return { StatusId: compareVersions(Version, v.lockedBelow) < 0 ? 3 : 2, ...v.notify };
}

const other = () =>
  fixture<{ jobs: unknown[]; businessActivities: unknown[]; branches: unknown[]; sectionBanners: unknown[] }>(
    'clients/other.json',
  );

/** Records a call whose answer is only acknowledged, so that tests can see what was asked. */
function remember(ctx: CallContext, what: string, entry: unknown): void {
  ctx.store<unknown[]>(`clients.${what}`, () => []).push(entry);
}

const get = (name: string, query: string[], handle: Operation['handle']): Operation => ({
  name,
  method: 'GET',
  query,
  handle,
});

export const clients: Endpoint = {
  folder: 'RestQORClientsEngine',
  serviceFile: 'RestQORClientsEngine.svc',
  operations: [
    get('validCode', ['codeString'], (ctx) => ({
      CodeStatusId: byCode(ctx, ctx.query['codeString'])?.status ?? UNKNOWN_CODE,
    })),
    get('getClientInformationDetailByEmail', ['email'], (ctx) => byEmail(ctx, ctx.query['email'])?.profile ?? null),
    get('getProfessions', [], () => catalogues().professions),
    get('getProfessionsByParent', ['parentId'], (ctx) =>
      listUnder(catalogues().professionsByParent, ctx.query['parentId']),
    ),
    get('getSpecialities', ['professionId'], (ctx) => listUnder(catalogues().specialities, ctx.query['professionId'])),
    get('getSubspecialities', ['specialityId'], (ctx) =>
      listUnder(catalogues().subspecialities, ctx.query['specialityId']),
    ),
    get('getCountries', [], () => catalogues().countries),
    get('getStateByCountry', ['countryId'], (ctx) => listUnder(catalogues().states, ctx.query['countryId'])),
    get('getLocationsByState', ['stateId'], (ctx) => listUnder(catalogues().locations, ctx.query['stateId'])),
    { name: 'saveMobileLocationAppClient', method: 'POST', handle: register },
    { name: 'updateMobileLocationAppClient', method: 'POST', handle: update },
    get('setSharingPersonalInformationClient', ['code', 'prefix', 'authorization'], (ctx) => {
      const { code, prefix } = ctx.query;
      const authorization = oneOf('setSharingPersonalInformationClient', 'authorization', ctx.query['authorization'], [
        'true',
        'false',
      ]);
      remember(ctx, 'sharing', { code, prefix, authorization: authorization === 'true' });
      return byCode(ctx, code) !== undefined;
    }),
    get('sendAccountDeletionConfirmation', ['code', 'email', 'appName'], (ctx) => {
      const { code, email, appName } = ctx.query;
      remember(ctx, 'deletionRequests', { code, email, appName });
      return byCode(ctx, code)?.status === ACTIVE;
    }),
    get('getContact', ['country'], (ctx) => {
      const contacts = fixture<Record<string, unknown>>('clients/contact.json');
      const key = ctx.query['country'].trim().toUpperCase();
      return Object.hasOwn(contacts, key) ? contacts[key] : null;
    }),
    get('getCommentTypesByPrefix', ['target', 'prefix'], (ctx) => {
      const c = fixture<{ prefix: string; targets: Record<string, number>; types: object[] }>(
        'clients/comment-types.json',
      );
      const targetId = Object.hasOwn(c.targets, ctx.query['target']) ? c.targets[ctx.query['target']] : undefined;
      if (ctx.query['prefix'] !== c.prefix || targetId === undefined) return [];
      return c.types.map((t) => ({ ...t, TargetId: targetId }));
    }),
    get(
      'addClientComment',
      ['commentTypeId', 'branchId', 'businessUnitId', 'distributionId', 'prefixId', 'targetId', 'content', 'code'],
      (ctx) => {
        remember(ctx, 'comments', { ...ctx.query });
        return ctx.query['content'].trim() !== '' && idOf(ctx.query['commentTypeId']) !== undefined;
      },
    ),
    get('getEventsByPrefixByCategory', ['prefix', 'target', 'category'], (ctx) => {
      const events = fixture<Record<string, unknown[]>>('clients/events.json');
      const category = ctx.query['category'];
      return ctx.query['prefix'] === APP_PREFIX && Object.hasOwn(events, category) ? events[category] : [];
    }),
    get('getInformationByPrefixByType', ['prefix', 'targetId', 'informationTypeId', 'country'], (ctx) => {
      const type = idOf(ctx.query['informationTypeId']);
      if (ctx.query['prefix'] !== APP_PREFIX || ctx.query['country'] !== 'MEX') return [];
      return contents().filter((c: ContentRecord) => c.InfoTypeId === type);
    }),
    get(
      'getInformationBySection',
      ['prefix', 'target', 'country', 'section', 'resolutionKey'],
      () => other().sectionBanners,
    ),
    get(
      'getCloseBranchesByPrefixByCompanyType',
      ['prefix', 'companyType', 'clientLatitude', 'clientLongitude'],
      (ctx) => (ctx.query['prefix'] === APP_PREFIX ? other().branches : []),
    ),
    get('getBusinessActivitiesByPrefixByTarget', ['prefix', 'target'], (ctx) =>
      ctx.query['prefix'] === APP_PREFIX ? other().businessActivities : [],
    ),
    get('getJobs', [], () => other().jobs),
    // The version record stands at the top of the reply, where the app reads it.
    { name: 'getAppVersionByPrefix', method: 'POST', query: ['prefix'], bare: true, handle: appVersion },
    {
      name: 'addSubscribedUser',
      method: 'POST',
      query: ['code'],
      handle: (ctx) => {
        const body = bodyOf<{ Token: string; SubscriptionStatus: boolean }>('addSubscribedUser', ctx.body, {
          Token: 'text',
          SubscriptionStatus: 'boolean',
        });
        remember(ctx, 'subscriptions', { code: ctx.query['code'], ...body });
        return true;
      },
    },
    get('getPushNotificationByClient', ['code'], (ctx) => notifications(ctx, ctx.query['code'])),
    get('addPushNotificationViewed', ['code', 'pushNotificationId'], (ctx) => {
      const id = idOf(ctx.query['pushNotificationId']);
      const found = notifications(ctx, ctx.query['code']).find((n) => n.PushNotificationId === id);
      if (found) found.Viewed = true;
      return found !== undefined;
    }),
  ],
};
