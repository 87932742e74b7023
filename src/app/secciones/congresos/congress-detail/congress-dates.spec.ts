import { inTimeZone } from '../../../../testing/time-zone';
import { congressEntry, getDateFormat, serviceDay } from './congress-dates';

// 2023-11-14T06:00Z, 2023-11-15T04:00Z and 2023-11-14T23:00Z.
const TUE_0600 = 1699941600000;
const WED_0400 = 1700020800000;
const TUE_2300 = 1700002800000;

describe.each(['America/Mexico_City', 'Asia/Tokyo'])('in %s', (zone) => {
  inTimeZone(zone);

  it('really runs in the zone', () => {
    const offset = new Date(TUE_0600).getTimezoneOffset();
    expect(zone === 'Asia/Tokyo' ? offset < 0 : offset > 0).toBe(true);
  });

  describe('getDateFormat', () => {
    it.each([
      ['/Date(1699941600000-0600)/', 'Martes, 14 de noviembre de 2023'],
      [`/Date(${WED_0400}-0600)/`, 'Miércoles, 15 de noviembre de 2023'],
      [String(WED_0400), 'Miércoles, 15 de noviembre de 2023'],
      [`/Date(${TUE_2300})/`, 'Martes, 14 de noviembre de 2023'],
      [`/Date(${TUE_2300}+0900)/`, 'Martes, 14 de noviembre de 2023'],
      [`/Date(${TUE_2300}+0200)/`, 'Martes, 14 de noviembre de 2023'],
      ['/Date(1756684800000)/', 'Lunes, 1 de septiembre de 2025'],
      ['/Date(1767139200000-0600)/', 'Miércoles, 31 de diciembre de 2025'],
      ['/Date(-86400000)/', 'Miércoles, 31 de diciembre de 1969'],
      ['/Date(1700006400000abc)/', 'Miércoles, 15 de noviembre de 2023'],
      ['', ''],
      [null, ''],
      [undefined, ''],
      ['/Date()/', ''],
      ['mañana', ''],
      ['/Date(99999999999999999999)/', ''],
    ])('%j gives %j', (text, shown) => {
      expect(getDateFormat(text)).toBe(shown);
    });
  });

  it('shows the UTC day with a formatter made after the zone was set', async () => {
    vi.resetModules();
    const fresh = await import('./congress-dates');
    expect(fresh.getDateFormat(`/Date(${TUE_2300})/`)).toBe('Martes, 14 de noviembre de 2023');
    expect(fresh.getDateFormat(`/Date(${WED_0400})/`)).toBe('Miércoles, 15 de noviembre de 2023');
  });

  describe('congressEntry: the days shown, whatever the zone', () => {
    const day = (year: number, month: number, d: number) => ({ year, month, day: d });
    it.each([
      [
        'start and end',
        `/Date(${TUE_2300}-0600)/`,
        `/Date(${WED_0400 + 2 * 86400000})/`,
        day(2023, 11, 14),
        day(2023, 11, 17),
      ],
      ['the same day', `/Date(${TUE_0600})/`, `/Date(${TUE_2300})/`, day(2023, 11, 14), day(2023, 11, 14)],
      ['an end before the start', `/Date(${WED_0400})/`, `/Date(${TUE_0600})/`, day(2023, 11, 15), day(2023, 11, 15)],
      ['no end', `/Date(${TUE_0600})/`, null, day(2023, 11, 14), day(2023, 11, 14)],
      ['no start', '', `/Date(${WED_0400})/`, day(2023, 11, 15), day(2023, 11, 15)],
    ])('%s', (_, InitialDate, FinalDate, firstDay, lastDay) => {
      const entry = congressEntry({ EventName: 'Congreso', Site: 'Sede', InitialDate, FinalDate: FinalDate as string });
      expect(entry).toEqual({ title: 'Congreso', location: 'Sede', notes: 'Llegar a tiempo.', firstDay, lastDay });
    });

    it('no date at all makes no entry', () => {
      expect(
        congressEntry({ EventName: 'Congreso', InitialDate: '', FinalDate: null as unknown as string }),
      ).toBeNull();
    });

    it('a missing venue or name leaves the text empty', () => {
      expect(congressEntry({ InitialDate: String(TUE_0600) })).toMatchObject({ title: '', location: '' });
    });
  });

  it('serviceDay reads the UTC day', () => {
    expect(serviceDay(`/Date(${TUE_2300}-0600)/`)).toEqual({ year: 2023, month: 11, day: 14 });
  });
});
