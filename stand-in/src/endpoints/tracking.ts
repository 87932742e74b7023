import { BadRequest, type CallContext, type Endpoint, type Operation } from '../registry';

interface Field {
  key: string;
  what: string;
  ok(value: unknown): boolean;
  /** The key may be left out. */
  optional?: boolean;
}

const text = (v: unknown) => typeof v === 'string';
const isNull = (v: unknown) => v === null;
const num = (v: unknown) => typeof v === 'number';
const id = (v: unknown) => typeof v === 'number' || typeof v === 'string';

const f = (key: string, what: string, ok: (v: unknown) => boolean, optional = false): Field => ({
  key,
  what,
  ok,
  optional,
});
const nullField = (key: string) => f(key, 'null', isNull);
const date = (key: string) =>
  f(key, 'a date "/Date(<ms>+0200)/"', (v) => text(v) && /^\/Date\(\d+\+0200\)\/$/.test(v as string));
const coordinate = (key: string) =>
  f(
    key,
    'a number as text or ""',
    (v) => v === '' || (text(v) && (v as string).trim() === v && Number.isFinite(Number(v))),
  );

const infoTracking: Field[] = [
  nullField('BranchId'),
  f('CodeString', 'text', text),
  date('Date'),
  f('ElectronicId', 'an id or null', (v) => v === null || id(v)),
  f('EntityId', 'a number', num),
  f('EventId', 'an id or null', (v) => v === null || id(v)),
  f('Label', 'text', text),
  f('LabelValue', 'text', text),
  f('SearchAddressIP', 'text or null', (v) => v === null || text(v), true),
  coordinate('SearchLatitude'),
  coordinate('SearchLongitude'),
  f('SearchText', 'text or null', (v) => v === null || text(v)),
  f('SearchTypeId', 'a number', num),
  f('SourceId', 'a number or null', (v) => v === null || num(v)),
];

const productView: Field[] = [
  nullField('ActiveSubstanceId'),
  nullField('AgrochemicalUseId'),
  f('AttributeGroupId', 'an id', id),
  nullField('BrandId'),
  f('CategoryId', 'an id', id),
  nullField('ClientId'),
  f('CodeString', 'text', text),
  nullField('CropId'),
  date('Date'),
  f('DivisionId', 'an id', id),
  f('EditionId', 'a number', num),
  f('EntityId', 'a number', num),
  nullField('ICDId'),
  f('PharmaFormId', 'an id', id),
  nullField('PillBookId'),
  nullField('PresentationId'),
  f('ProductId', 'an id', id),
  f('SearchAddressIP', 'text', text, true),
  coordinate('SearchLatitude'),
  coordinate('SearchLongitude'),
  f('SearchText', 'text', text),
  f('SearchTypeId', 'a number', num),
  nullField('SeedId'),
  nullField('SicknessId'),
  f('SourceId', 'a number or null', (v) => v === null || num(v)),
  nullField('SymtomId'),
  nullField('TherapeuticId'),
];

const pushTracking: Field[] = [
  f('CodeString', 'text', text),
  date('PushDate'),
  f('PushNotificationId', 'an id', id),
  f('PushStatusId', 'a number', num),
  f('PushTrackId', 'a number', num),
  f('UserPushId', 'a number', num),
];

/** Throws a BadRequest naming the first thing wrong with the record. */
function checkRecord(operation: string, body: unknown, fields: Field[]): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadRequest(`${operation} needs a JSON object`);
  const record = body as Record<string, unknown>;
  const keys = Object.keys(record);
  const known = new Set(fields.map((x) => x.key));
  const unknown = keys.filter((k) => !known.has(k));
  if (unknown.length > 0) throw new BadRequest(`${operation}: unknown keys ${unknown.join(', ')}`);
  const missing = fields.filter((x) => !x.optional && !(x.key in record)).map((x) => x.key);
  if (missing.length > 0) throw new BadRequest(`${operation}: missing keys ${missing.join(', ')}`);
  const expected = fields.map((x) => x.key).filter((k) => k in record);
  if (keys.join() !== expected.join())
    throw new BadRequest(`${operation}: keys must come in the order ${expected.join(', ')}`);
  for (const field of fields) {
    if (field.key in record && !field.ok(record[field.key]))
      throw new BadRequest(`${operation}: ${field.key} must be ${field.what}`);
  }
  return record;
}

function checkForm(record: Record<string, unknown>): void {
  // Form A sends SearchText "" and the IP or no key; form B sends null for both.
  const formB = record['SearchText'] === null;
  const ip = record['SearchAddressIP'];
  if (formB && ip !== null)
    throw new BadRequest('addInfoTracking: a record with SearchText null must send SearchAddressIP null');
  if (!formB && ip === null)
    throw new BadRequest('addInfoTracking: SearchAddressIP null belongs only with SearchText null');
}

function recorder(name: string, fields: Field[], extra?: (r: Record<string, unknown>) => void): Operation {
  return {
    name,
    method: 'POST',
    handle: ({ body, store }: CallContext) => {
      const record = checkRecord(name, body, fields);
      extra?.(record);
      store<unknown[]>(`tracking:${name}`, () => []).push(record);
      return true;
    },
  };
}

/** The usage-tracking endpoint: records what the app reports; its answers are never read. */
export const tracking: Endpoint = {
  folder: 'RestQORTrackingEngine',
  serviceFile: 'RestQORTrackingEngine.svc',
  operations: [
    recorder('addInfoTracking', infoTracking, checkForm),
    recorder('addQORTrackingActivity', productView),
    recorder('addPushTracking', pushTracking),
  ],
};
