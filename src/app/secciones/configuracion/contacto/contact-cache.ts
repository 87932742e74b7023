import type { ContactByCountry, ContactRecord, ContactReply } from '../../../interfaces/clientsEngine';
import { isPresent, resultOf } from '../../../services/rest/rest-frame';

/** The entry that counts for a country: its last one, since later answers are newer. */
export function lastEntry(cache: readonly ContactByCountry[], countryKey: string): ContactByCountry | undefined {
  for (let at = cache.length - 1; at >= 0; at--) if (cache[at].countryKey === countryKey) return cache[at];
  return undefined;
}

/** The contact record an answer holds, or null when it holds none. */
export function recordOf(answer: ContactReply | null | undefined): ContactRecord | null {
  const record = resultOf(answer, 'getContact');
  return isPresent(record) && typeof record === 'object' ? (record as ContactRecord) : null;
}

/** The digits to dial: prefix and number run together, every other character dropped. */
export function dialledNumber(record: Pick<ContactRecord, 'Lada' | 'PhoneOne'>): string {
  return `${record.Lada ?? ''}${record.PhoneOne ?? ''}`.replace(/[^0-9]/g, '');
}
