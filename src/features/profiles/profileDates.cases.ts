/*
 * Registers one shared Jest suite for the date helpers, with the zone name passed in so that each
 * caller runs it under its own configured clock. The first test reads the zone; the rest expect
 * the same texts everywhere, which is what shows that stored days do not shift with the phone.
 */
import { durationText, formatProfileDate, pickedDateText, profileDay } from './profileDates';

/** The profile date rules; each zone's test file runs them in that zone. */
export function describeProfileDates(zone: string) {
  describe(`profile dates in ${zone}`, () => {
    it('runs in the zone it was given', () => {
      // Offsets are minutes from local time to UTC, so Kolkata (5:30 ahead) is -330 and Los
      // Angeles in January (8 hours behind) is 480. A zone missing here yields undefined and
      // fails, so the suite cannot silently run on the host's clock.
      const winterOffset = { 'Asia/Kolkata': -330, UTC: 0, 'America/Los_Angeles': 480 }[zone];
      expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(winterOffset);
    });

    // 30 February rolls over to 2 March inside Date, and the day check (2 against 30) turns it
    // into no date.
    it.each([
      ['a loaded day', '2000-01-05', '05-Jan-2000'],
      ['a day sent by this app', '2021-01-05T00:00:00.000Z', '05-Jan-2021'],
      ['a summer day', '2021-07-31', '31-Jul-2021'],
      ['a day that does not exist', '2021-02-30', ''],
      ['nothing', null, ''],
      ['the empty text', '', ''],
      ['no date at all', 'soon', ''],
    ])('shows %s as %p', (_label, value, shown) => {
      expect(formatProfileDate(value)).toBe(shown);
    });

    it('shows volunteering dates by month', () => {
      expect(formatProfileDate('2021-01-05', 'MMM-YYYY')).toBe('Jan-2021');
    });

    it.each([
      // A day picked at the picker's local noon, at local midnight and just before the next midnight.
      [new Date(2021, 0, 5, 12, 0), '2021-01-05T00:00:00.000Z'],
      [new Date(2021, 0, 5, 0, 0), '2021-01-05T00:00:00.000Z'],
      [new Date(2021, 0, 5, 23, 59), '2021-01-05T00:00:00.000Z'],
      [new Date(2024, 6, 31, 8, 30), '2024-07-31T00:00:00.000Z'],
    ])('sends the picked day %p as %p, and shows it back as that day', (picked, sent) => {
      expect(pickedDateText(picked)).toBe(sent);
      expect(profileDay(sent)?.format('YYYY-MM-DD')).toBe(sent.slice(0, 10));
    });

    // An ended role first gains a day. For 31 January to 28 February the end becomes 1 March; 31
    // January moved two months on is 31 March, 30 days too far out of a 31-day step, so 2 - 30/31
    // is about 1.03 and shows as 1 month.
    it.each([
      ['one full year', '2020-01-01', '2020-12-31', '1 Years'],
      ['two weeks', '2020-01-01', '2020-01-14', '0 Months'],
      ['fifteen months', '2020-01-01', '2021-03-31', '1 Years 3 Months'],
      ['one month', '2020-01-01', '2020-01-31', '1 Months'],
      ['eleven months and a half', '2020-01-01', '2020-12-15', '11 Months'],
      ['three years', '2018-03-01', '2021-02-28', '3 Years'],
      ['two years and a half month', '2019-01-01', '2021-01-15', '2 Years 0 Months'],
      ['from the end of a month', '2021-01-31', '2021-02-28', '1 Months'],
      ['one day', '2021-05-10', '2021-05-10', '0 Months'],
      ['over a summer-time change', '2021-03-01', '2021-11-30', '9 Months'],
    ])('an ended role of %s: %s to %s lasts %p', (_label, start, end, text) => {
      expect(durationText(start, end, false)).toBe(text);
    });

    it('counts a current role up to now, without the added day', () => {
      const now = new Date(2021, 3, 1, 9, 0);
      expect(durationText('2020-01-01', null, true, now)).toBe('1 Years 3 Months');
      // The day added to an ended role would make this 1 Months.
      expect(durationText('2021-03-01', '', true, new Date(2021, 2, 31, 23, 0))).toBe('0 Months');
      expect(durationText('2021-03-01', '2021-03-31', false)).toBe('1 Months');
    });

    it('shows nothing for a role without a start', () => {
      expect(durationText('', '2021-03-31', false)).toBe('');
    });
  });
}
