/*
 * Holds the Jest cases for the form's rules inside a function, so that one suite can run under
 * several time zones. The calling test file must already run in the zone it names, as
 * `form.kolkata.test.ts` does through its docblock; the argument sets no zone, it only titles the
 * suite and picks the expected default time. The cases go from validation to the save body, and
 * then from a stored detail back to form values.
 */
import {
  buildSaveRequest,
  defaultSlot,
  DURATIONS,
  emptyValues,
  shownTime,
  validateGroupStudyForm,
  valuesFromDetail,
  type GroupStudyFormValues,
} from './form';

/**
 * The empty first entry lines the names up with the ids: 1 is Monday and 7 is Sunday.
 */
const day = (id: number) => ({
  id,
  name: ['', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'][id],
});

/** A form that passes every check, changed by the case. */
const filled = (change: Partial<GroupStudyFormValues> = {}): GroupStudyFormValues => ({
  ...emptyValues(1),
  title: 'Organic chemistry',
  startDate: '2021-08-09',
  endDate: '2021-08-30',
  friends: [503],
  ...change,
});

/** The group-study form's rules; each zone's test file runs them in that zone. */
export function describeGroupStudyForm(zone: string) {
  describe(`the group-study form in ${zone}`, () => {
    it('starts with the fixed default slot, 08:00 only at UTC+05:30', () => {
      const shown = shownTime(defaultSlot(1).fromTime);
      // The default start is 02:30 UTC, and adding 5:30 gives 08:00 in Kolkata. Any other zone
      // name expects 02:30, which is right only where the local offset is zero.
      expect(shown).toBe(zone === 'Asia/Kolkata' ? '08:00 AM' : '02:30 AM');
    });

    it('shows every message of an empty form at once', () => {
      // Both dates are null, so the range and weekday checks are skipped: `range` stays empty and
      // there is no toast. The link is set to "abc" because a blank row would not count as an
      // error.
      const check = validateGroupStudyForm({ ...emptyValues(1), links: [{ id: 1, title: 'abc' }] });
      expect(check.valid).toBe(false);
      expect(check.messages).toEqual({
        title: 'Please enter Title',
        startDate: 'Please select Start Date.',
        endDate: 'Please select End Date.',
        range: '',
        slotError: false,
        linkError: true,
        linkMessage: 'Please enter valid URLs',
        friendError: true,
      });
      expect(check.weekdayToast).toBeUndefined();
    });

    // Each row gives a label, the change to the valid form, the messages expected and the toast.
    // The weekdays depend on the calendar: 9 August 2021 is a Monday and the 12th a Thursday, so
    // moving a date means rechecking the slot ids. Missing days are named in week order, not slot
    // order: slots 7 and 1 read "Monday, Sunday".
    it.each<[string, Partial<GroupStudyFormValues>, Record<string, unknown>, string | undefined]>([
      ['a valid form', {}, {}, undefined],
      ['a title of blanks', { title: '   ' }, { title: 'Please enter Title' }, undefined],
      [
        'an end before the start',
        { startDate: '2021-08-14', endDate: '2021-08-12' },
        { range: 'End date should not be less than start date.' },
        // The weekday test runs on any two dates: a backwards range reaches no weekday.
        'Monday does not lies between 14-Aug-2021 and 12-Aug-2021',
      ],
      [
        'the same day twice, on its weekday',
        { startDate: '2021-08-09', endDate: '2021-08-09' },
        {},
        undefined,
      ],
      [
        'one Thursday, slots on Thursday and Monday',
        {
          startDate: '2021-08-12',
          endDate: '2021-08-12',
          slots: [
            { ...defaultSlot(1), weekday: day(4) },
            { ...defaultSlot(2), weekday: day(1) },
          ],
        },
        {},
        'Monday does not lies between 12-Aug-2021 and 12-Aug-2021',
      ],
      [
        'Thursday to Saturday, slots on Sunday and Monday',
        {
          startDate: '2021-08-12',
          endDate: '2021-08-14',
          slots: [
            { ...defaultSlot(1), weekday: day(7) },
            { ...defaultSlot(2), weekday: day(1) },
          ],
        },
        {},
        'Monday, Sunday does not lies between 12-Aug-2021 and 14-Aug-2021',
      ],
      [
        'a Monday to the next Monday, any weekday',
        { startDate: '2021-08-09', endDate: '2021-08-16', slots: [{ ...defaultSlot(1), weekday: day(5) }] },
        {},
        undefined,
      ],
      [
        'a slot without its day',
        { slots: [{ ...defaultSlot(1), weekday: undefined }] },
        { slotError: true },
        undefined,
      ],
      ['no friend', { friends: [] }, { friendError: true }, undefined],
      [
        'a bad link after an empty row',
        {
          links: [
            { id: 1, title: '' },
            { id: 2, title: 'abc' },
          ],
        },
        { linkError: true, linkMessage: 'Please enter valid URLs' },
        undefined,
      ],
      ['links that are addresses', { links: [{ id: 1, title: 'https://example.com/a?b=1' }] }, {}, undefined],
    ])('%s', (_label, change, messages, toast) => {
      const check = validateGroupStudyForm(filled(change));
      // A toast alone makes the form invalid, as in the one-Thursday row, which expects no
      // message.
      const expectedValid = Object.keys(messages).length === 0 && toast === undefined;
      expect(check.valid).toBe(expectedValid);
      // Compares only the fields the row lists; where a row expects a valid form, the `valid`
      // check above covers the others.
      expect(check.messages).toMatchObject(messages);
      expect(check.weekdayToast).toBe(toast);
    });

    it('saves 23:30 for 60 minutes as 23:30-00:30, and reads it back as 60 minutes', () => {
      // Months count from zero, so 7 is August. The parts are local time, which keeps the start at
      // 23:30 in whichever zone the suite runs.
      const start = new Date(2021, 7, 11, 23, 30);
      const values = filled({
        title: '  Revision  ',
        slots: [{ ...defaultSlot(1), weekday: day(3), fromTime: start, toTime: DURATIONS[1] }],
        links: [
          { id: 1, title: '' },
          { id: 2, title: 'https://example.com/notes' },
        ],
        friends: [503, '504'],
      });
      const body = buildSaveRequest(values, null);
      // 23:30 plus 60 minutes falls on the next day, but only the time of day is written, hence
      // 00:30. The title is trimmed, the blank link is dropped, and the friend id '504' stays a
      // string.
      expect(body).toEqual({
        id: null,
        title: 'Revision',
        startDate: '2021-08-09',
        endDate: '2021-08-30',
        timetables: [{ weekday: 3, fromTime: '23:30', toTime: '00:30' }],
        attachments: [{ url: 'https://example.com/notes' }],
        users: [503, '504'],
      });

      // A fixed `now` keeps the result independent of the day the test runs; it supplies the date
      // onto which the start time is set.
      const now = new Date(2021, 7, 20, 10, 0);
      const back = valuesFromDetail(
        {
          title: 'Revision',
          startDate: '2021-08-09',
          endDate: '2021-08-30',
          timetables: [{ weekday: 3, fromTime: '23:30:00', toTime: '00:30:00' }],
          users: [{ fkUser: 503 }],
          attachments: [{ url: 'https://example.com/notes' }],
        },
        now,
      )!;
      // 00:30 minus 23:30 is 30 - 1410 = -1380 minutes, which wraps to 60. `toBe` demands the very
      // entry of `DURATIONS`, not an equal copy.
      expect(back.slots[0].toTime).toBe(DURATIONS[1]);
      expect(buildSaveRequest(back, 77).timetables).toEqual([
        { weekday: 3, fromTime: '23:30', toTime: '00:30' },
      ]);
    });

    // A length that matches no choice falls back to 30 minutes, as 45 does. Weekdays 0 and 8 match
    // no day and leave the field undefined, while the times are still read: 09:15 to 10:45 gives
    // 90.
    it.each([
      [
        '45 minutes apart',
        { weekday: 2, fromTime: '10:00:00', toTime: '10:45:00' },
        'Tuesday',
        30,
        '10:00 AM',
      ],
      ['two hours', { weekday: 7, fromTime: '18:00:00', toTime: '20:00:00' }, 'Sunday', 120, '06:00 PM'],
      ['weekday 0', { weekday: 0, fromTime: '09:00:00', toTime: '09:30:00' }, undefined, 30, '09:00 AM'],
      ['weekday 8', { weekday: 8, fromTime: '09:15:00', toTime: '10:45:00' }, undefined, 90, '09:15 AM'],
    ])('fills a detail slot %s', (_label, entry, weekday, minutes, start) => {
      // The record has only a timetable; absent fields become empty values, so the result is still
      // defined.
      const values = valuesFromDetail({ timetables: [entry] }, new Date(2021, 7, 20, 10, 0))!;
      expect(values.slots[0].weekday?.name).toBe(weekday);
      expect(values.slots[0].toTime?.difference).toBe(minutes);
      expect(shownTime(values.slots[0].fromTime)).toBe(start);
    });

    it('fills nothing from what is not a detail, and empty lists leave no rows', () => {
      expect(valuesFromDetail(false)).toBeUndefined();
      // Unlike `emptyValues`, which starts with one slot and one link row, a detail with empty
      // lists gets no starter rows.
      expect(valuesFromDetail({ title: 'x', timetables: [], attachments: [] })).toMatchObject({
        slots: [],
        links: [],
        friends: [],
      });
    });
  });
}
