/*
 * Holds the task sheet's rules as a function that registers tests, so the same cases can run under
 * several time zones. They follow a sheet's values from an empty form or a stored record, through
 * validation, to the request that is sent. Dates are built and expected in local clock time, so
 * the expected texts are the same in every zone.
 */
import {
  buildTaskRequest,
  emptyTaskValues,
  taskValuesFrom,
  validateTaskForm,
  wallClock,
  type TaskFormValues,
} from './taskForm';
import type { JourneyTaskRecord } from './types';

/**
 * Takes the month as people write it and shifts it for `Date`, which counts from 0: `at(2027, 3,
 * 10)` is 10 March. The result is local time in the zone under test.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

/** A sheet that passes every check, changed by the case. */
const filled = (change: Partial<TaskFormValues> = {}): TaskFormValues => ({
  title: 'Read about hooks',
  description: 'useState and useEffect',
  pathway: { id: 3103, title: 'React' },
  startDate: at(2027, 3, 10),
  startTime: at(2027, 3, 10, 15, 0),
  endDate: at(2027, 3, 10),
  endTime: at(2027, 3, 10, 9, 0),
  ...change,
});

/**
 * The two times are written differently on purpose of the cases below: one with a space, the other
 * with a `T` and an offset. Both must be read as plain clock text.
 */
const task: JourneyTaskRecord = {
  id: 4103,
  title: 'Read about hooks',
  description: 'useState, useEffect and custom hooks.',
  fk_pathway: 3103,
  start_datetime: '2027-01-07 18:00:00',
  end_datetime: '2027-01-07T19:30:00+00:00',
  displayTime: '',
  status: 1,
};

/** The task sheet's rules; each zone's test file runs them in that zone. */
export function describeTaskForm(zone: string) {
  describe(`the task sheet in ${zone}`, () => {
    it('an empty sheet shows the seven field messages, the date order not among them', () => {
      // The order of the dates cannot be judged while they are empty, so `range` stays '' although
      // the sheet is invalid.
      const check = validateTaskForm(emptyTaskValues());
      expect(check.valid).toBe(false);
      expect(check.messages).toEqual({
        pathway: 'Please select Type.',
        title: 'Please select Title.',
        description: 'Please enter your description.',
        startDate: 'Please enter From Date',
        endDate: 'Please enter To Date',
        startTime: 'Please enter From Time',
        endTime: 'Please enter To Time',
        range: '',
      });
    });

    it.each`
      case                                | change                         | valid    | range
      ${'10 March to 9 March'}            | ${{ endDate: at(2027, 3, 9) }} | ${false} | ${'End date should not be less than start date.'}
      ${'15:00 to 09:00 on one day'}      | ${{}}                          | ${true}  | ${''}
      ${'a title of blanks is not empty'} | ${{ title: '   ' }}            | ${true}  | ${''}
    `('$case', ({ change, valid, range }) => {
      // The unchanged sheet already ends at 09:00 after starting at 15:00 on the same day and is
      // valid: the range rule compares days, not times.
      const check = validateTaskForm(filled(change));
      expect(check.valid).toBe(valid);
      expect(check.messages.range).toBe(range);
    });

    it('without both dates the date-order message stays as it was', () => {
      const before = 'End date should not be less than start date.';
      // The second argument is the message shown so far. With one date missing there is nothing to
      // compare, so it is handed back instead of being cleared.
      expect(validateTaskForm(filled({ endDate: '' }), before).messages.range).toBe(before);
    });

    it('sends the clock values as picked, and an edit with its id', () => {
      expect(buildTaskRequest(filled(), 'Add', '')).toEqual({
        title: 'Read about hooks',
        description: 'useState and useEffect',
        fkPathway: 3103,
        startDatetime: '2027-03-10 15:00:00',
        endDatetime: '2027-03-10 09:00:00',
      });
      // A clone is given the same record as an edit, but must not carry its id, or it would name
      // the existing task instead of a new one.
      expect(buildTaskRequest(filled(), 'Clone', task)).not.toHaveProperty('id');
      expect(buildTaskRequest(filled(), 'Edit', task)).toMatchObject({ id: 4103 });
    });

    it("reads a record's text as written, an offset in it ignored", () => {
      const values = taskValuesFrom(task);
      // The record knows its pathway only by `fk_pathway`, without a title, so the chosen pathway
      // is filled in here.
      const request = buildTaskRequest({ ...values, pathway: { id: 3103, title: 'React' } }, 'Edit', task);
      expect(request.startDatetime).toBe('2027-01-07 18:00:00');
      // 19:30 with `+00:00` stays 19:30 in every zone; converting it to local time would shift it
      // wherever the zone is not UTC.
      expect(request.endDatetime).toBe('2027-01-07 19:30:00');
      // Text that cannot be read as a date gives '', the same value an unfilled date has.
      expect(wallClock('not a date')).toBe('');
    });
  });
}
