import dayjs from 'dayjs';

import { isGreater } from '@/core/util/dates';

import type { JourneyTaskRecord, JourneyTaskSaveRequest, PathwayOption } from './types';

export type TaskFormMode = 'Add' | 'Edit' | 'Clone';

/** A picked moment, or '' before one is chosen. */
export type TaskMoment = Date | '';

export interface TaskFormValues {
  title: string;
  description: string;
  pathway: PathwayOption | '';
  startDate: TaskMoment;
  startTime: TaskMoment;
  endDate: TaskMoment;
  endTime: TaskMoment;
}

export interface TaskFormMessages {
  pathway: string;
  title: string;
  description: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  /** The date-order message, shown on its own line. */
  range: string;
}

export const emptyTaskValues = (): TaskFormValues => ({
  title: '',
  description: '',
  pathway: '',
  startDate: '',
  startTime: '',
  endDate: '',
  endTime: '',
});

export const emptyTaskMessages = (): TaskFormMessages => ({
  pathway: '',
  title: '',
  description: '',
  startDate: '',
  endDate: '',
  startTime: '',
  endTime: '',
  range: '',
});

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A record's date-time text as the clock it shows: "2027-01-04 09:00:00" is 09:00 on the device
 * whatever its zone, and an offset written after it is not applied. '' when it cannot be read.
 */
export function wallClock(text: unknown): TaskMoment {
  if (typeof text !== 'string') return '';
  const match = WALL_CLOCK.exec(text.trim());
  if (!match) return '';
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), 0);
  return Number.isNaN(date.getTime()) ? '' : date;
}

export const shownTaskDate = (date: TaskMoment): string =>
  date === '' ? '' : dayjs(date).format('DD-MMM-YYYY');
export const shownTaskTime = (time: TaskMoment): string => (time === '' ? '' : dayjs(time).format('hh:mm A'));

/** "YYYY-MM-DD HH:mm:ss" from a day and a time, both read on the device's clock. */
export function taskDateTime(date: Date, time: Date): string {
  return `${dayjs(date).format('YYYY-MM-DD')} ${dayjs(time).format('HH:mm:ss')}`;
}

/** The sheet's fields filled from a task being edited or cloned (the pathway waits for its options). */
export function taskValuesFrom(record: JourneyTaskRecord): TaskFormValues {
  const start = wallClock(record.start_datetime);
  const end = wallClock(record.end_datetime);
  return {
    title: typeof record.title === 'string' ? record.title : '',
    description: typeof record.description === 'string' ? record.description : '',
    pathway: '',
    startDate: start,
    startTime: start,
    endDate: end,
    endTime: end,
  };
}

export interface TaskCheck {
  valid: boolean;
  messages: TaskFormMessages;
}

const empty = (text: string | undefined) => text === undefined || text === '';

/**
 * Every check runs and sets or empties its own message. Times are not compared with each other:
 * a task may end on its start day at a clock time before its start. Without both dates the
 * date-order message stays as it was.
 */
export function validateTaskForm(values: TaskFormValues, previousRange = ''): TaskCheck {
  const messages = emptyTaskMessages();
  let valid = true;
  const fail = (key: keyof TaskFormMessages, text: string) => {
    messages[key] = text;
    valid = false;
  };
  if (values.pathway === '') fail('pathway', 'Please select Type.');
  if (empty(values.title)) fail('title', 'Please select Title.');
  if (empty(values.description)) fail('description', 'Please enter your description.');
  if (values.startDate === '') fail('startDate', 'Please enter From Date');
  if (values.endDate === '') fail('endDate', 'Please enter To Date');
  if (values.startDate !== '' && values.endDate !== '') {
    if (isGreater(values.startDate, values.endDate))
      fail('range', 'End date should not be less than start date.');
  } else {
    messages.range = previousRange;
  }
  if (values.startTime === '') fail('startTime', 'Please enter From Time');
  if (values.endTime === '') fail('endTime', 'Please enter To Time');
  return { valid, messages };
}

/** The save body of a checked sheet: an edit carries the task's id, an add or a clone none. */
export function buildTaskRequest(
  values: TaskFormValues,
  mode: TaskFormMode,
  record: JourneyTaskRecord | '',
): JourneyTaskSaveRequest {
  const { startDate, startTime, endDate, endTime, pathway } = values;
  if (startDate === '' || startTime === '' || endDate === '' || endTime === '' || pathway === '') {
    throw new Error('the task sheet was not checked');
  }
  const request: JourneyTaskSaveRequest = {
    title: values.title,
    description: values.description,
    fkPathway: pathway.id,
    startDatetime: taskDateTime(startDate, startTime),
    endDatetime: taskDateTime(endDate, endTime),
  };
  return mode === 'Edit' && record !== '' ? { id: record.id, ...request } : request;
}
