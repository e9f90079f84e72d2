/*
 * Registers one Jest suite for the date helpers, named after the zone that the caller passes in.
 * The zone argument does not switch anything itself: the calling test file must already run in
 * that zone, and the first case proves that it does. The tables that follow hold the same expected
 * values for every zone, so a helper that slipped into UTC days would fail in some of the runs.
 * Apart from the offset check, one case alone derives its answer from the zone name.
 */
import { formatTime, getWeeklyDates, isGreater, notAllowedDays, yearRange } from './dates';

/** The date helpers' cases; each zone's test file runs them in that zone. */
export function describeDateHelpers(zone: string) {
  describe(`date helpers in ${zone}`, () => {
    it('runs in the zone it was given', () => {
      // getTimezoneOffset gives the minutes from local time to UTC, so zones east of it are
      // negative: UTC+5:30 gives -330 and California's winter UTC-8 gives 480. A January date
      // keeps daylight saving out, which would make that 420.
      const winterOffset = { 'Asia/Kolkata': -330, UTC: 0, 'America/Los_Angeles': 480 }[zone];
      expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(winterOffset);
    });

    it.each([
      ['00:30', '12:30 AM'],
      ['12:00', '12:00 PM'],
      ['14:05', '2:05 PM'],
      ['09:07', '9:07 AM'],
      ['23:59', '11:59 PM'],
      ['18:45:00', '6:45 PM'],
      ['24:00', ''],
      ['7 pm', ''],
    ])('formatTime(%p) is %p', (time, shown) => {
      // "24:00" has the right shape but is refused because hours stop at 23; seconds are accepted
      // and dropped.
      expect(formatTime(time)).toBe(shown);
    });

    it.each([
      ['02:30 PM', 'hh:mm A', 'HH:mm', '14:30'],
      ['12:15 AM', 'hh:mm A', 'HH:mm', '00:15'],
      ['12:00 PM', 'hh:mm A', 'HH:mm', '12:00'],
      ['9:05 am', 'h:mm A', 'HH:mm', '09:05'],
      ['13:30 PM', 'hh:mm A', 'HH:mm', ''],
      ['14:30', 'HH:mm', 'hh:mm A', '02:30 PM'],
      ['14:30', 'hh:mm A', 'HH:mm', ''],
    ] as const)('formatTime(%p) read as %p and written as %p is %p', (time, input, output, shown) => {
      // Hour 12 is taken modulo 12 before PM adds 12, so "12:15 AM" becomes 00:15 and "12:00 PM"
      // stays 12:00.
      expect(formatTime(time, input, output)).toBe(shown);
    });

    it.each([
      ['a later day', '2024-05-02', '2024-05-01', true],
      ['an earlier day', '2024-05-01', '2024-05-02', false],
      ['two times of one day', new Date(2024, 4, 1, 23, 30), new Date(2024, 4, 1, 0, 15), false],
      ['across a year', '2025-01-01', new Date(2024, 11, 31, 23, 59), true],
    ])('isGreater of %s', (_label, first, second, expected) => {
      expect(isGreater(first, second)).toBe(expected);
    });

    it('isGreater compares the calendar days of the device, not of UTC', () => {
      // 20:00 and 10:00 UTC fall on two days in India, on one day in UTC and in California.
      const expected = zone === 'Asia/Kolkata';
      // In India these instants are 01:30 on 3 January and 15:30 on 2 January; in California they
      // are 12:00 and 02:00 on 2 January.
      expect(isGreater(new Date('2024-01-02T20:00:00Z'), new Date('2024-01-02T10:00:00Z'))).toBe(expected);
    });

    it.each([
      ['14 days', '2024-03-01', '2024-03-15', ['2024-03-01', '2024-03-08', '2024-03-15']],
      [
        '13 days 13 hours',
        new Date(2024, 2, 1),
        new Date(2024, 2, 14, 13),
        ['2024-03-01', '2024-03-08', '2024-03-15'],
      ],
      ['13 days 11 hours', new Date(2024, 2, 1), new Date(2024, 2, 14, 11), ['2024-03-01', '2024-03-08']],
      ['the same day', '2024-03-01', '2024-03-01', ['2024-03-01']],
      ['across a year', '2024-12-25', '2025-01-08', ['2024-12-25', '2025-01-01', '2025-01-08']],
      ['an end before the start', '2024-03-15', '2024-03-01', []],
      ['an unreadable date', 'soon', '2024-03-01', []],
    ])('getWeeklyDates over %s', (_label, start, end, dates) => {
      // 13 days 13 hours rounds to 14 days, hence two full weeks and three dates, while 13 days 11
      // hours rounds to 13 and gives two. Rounding also absorbs California's clock change of 10
      // March 2024, which shortens these ranges by an hour. An unreadable date makes the week
      // count NaN, so the loop never starts.
      expect(getWeeklyDates(start, end)).toEqual(dates);
    });

    // 2024-05-07 is a Tuesday.
    it.each([
      ['Tuesday to Thursday, Monday and Wednesday chosen', [1, 3], '2024-05-07', '2024-05-09', 'Monday'],
      ['repeats and texts', ['5', 3, '3', 1, 5], '2024-05-07', '2024-05-09', 'Monday, Friday'],
      ['every chosen day covered', [2, '4'], '2024-05-07', '2024-05-09', false],
      ['Saturday to Sunday', [7, 6, 1], '2024-05-11', '2024-05-12', 'Monday'],
      ['a whole week', [1, 3], '2024-05-07', '2024-05-14', false],
      ['six days', [1, 7], '2024-05-07', '2024-05-12', 'Monday'],
      ['an end before the start', [2], '2024-05-09', '2024-05-07', 'Tuesday'],
      ['an unreadable end', [2, 1], '2024-05-07', 'soon', 'Monday, Tuesday'],
      ['an unreadable start', [3], 'soon', '2024-05-09', 'Wednesday'],
    ])('notAllowedDays for %s', (_label, chosen, start, end, answer) => {
      // Tuesday to Thursday covers 2, 3 and 4, so of 5, 3, "3", 1, 5 the days 1 and 5 remain,
      // merged as text and sorted by number.
      expect(notAllowedDays(chosen, start, end)).toBe(answer);
    });

    // Both ends are included, hence 2030 - 1980 + 1 = 51 rows.
    it('yearRange lists 2030 down to 1980 as numbers', () => {
      const years = yearRange();
      expect(years).toHaveLength(51);
      expect(years[0]).toEqual({ id: 2030, title: 2030 });
      expect(years[50]).toEqual({ id: 1980, title: 1980 });
      expect(yearRange(2020, 2022)).toEqual([
        { id: 2022, title: 2022 },
        { id: 2021, title: 2021 },
        { id: 2020, title: 2020 },
      ]);
    });
  });
}
