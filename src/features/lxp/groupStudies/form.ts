import dayjs from 'dayjs';

import { isRecord } from '@/core/util/path';
import { days, isGreater, notAllowedDays } from '@/core/util/dates';
import { isValidUrl } from '@/core/util/validators';

import type {
  DurationChoice,
  GroupStudyDetailRecord,
  GroupStudySaveRequest,
  GroupStudyTimetableEntry,
} from './types';

export type Weekday = (typeof days)[number];

export const DURATIONS: readonly DurationChoice[] = Object.freeze([
  { id: 1, name: '30 Minutes ', difference: 30 },
  { id: 2, name: '60 Minutes', difference: 60 },
  { id: 3, name: '90 Minutes', difference: 90 },
  { id: 4, name: '120 Minutes', difference: 120 },
]);

/** Only its local time of day counts: 08:00 at UTC+05:30. */
export const DEFAULT_SLOT_START = '2021-08-11T02:30:41.298Z';

export const MAX_LINK_ROWS = 10;

export interface GroupStudyTimeSlot {
  id: number;
  weekday?: Weekday;
  /** A moment whose local time of day is the slot's start. */
  fromTime?: Date;
  toTime?: DurationChoice;
}

export interface GroupStudyLinkRow {
  id: number;
  title: string;
}

/** A picked date, or the detail's "YYYY-MM-DD" text when editing. */
export type FormDate = Date | string | null;

export interface GroupStudyFormValues {
  title: string;
  startDate: FormDate;
  endDate: FormDate;
  slots: GroupStudyTimeSlot[];
  links: GroupStudyLinkRow[];
  friends: (number | string)[];
}

export interface GroupStudyFormMessages {
  title: string;
  startDate: string;
  endDate: string;
  range: string;
  slotError: boolean;
  linkError: boolean;
  linkMessage: string;
  friendError: boolean;
}

export const defaultSlot = (id: number = Date.now()): GroupStudyTimeSlot => ({
  id,
  weekday: days[0],
  fromTime: new Date(DEFAULT_SLOT_START),
  toTime: DURATIONS[0],
});

export const emptyValues = (now: number = Date.now()): GroupStudyFormValues => ({
  title: '',
  startDate: null,
  endDate: null,
  slots: [defaultSlot(now)],
  links: [{ id: now, title: '' }],
  friends: [],
});

export const emptyMessages = (): GroupStudyFormMessages => ({
  title: '',
  startDate: '',
  endDate: '',
  range: '',
  slotError: false,
  linkError: false,
  linkMessage: '',
  friendError: false,
});

/** A form date as the server takes it: "YYYY-MM-DD" in the device's zone. */
export function dayText(date: FormDate): string {
  if (date === null) return '';
  return typeof date === 'string' ? date : dayjs(date).format('YYYY-MM-DD');
}

/** "11-Aug-2021"; "" for nothing. */
export function shownDate(date: FormDate | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD-MMM-YYYY') : '';
}

/** A slot's start as the form shows it: "08:00 AM". */
export const shownTime = (time: Date | undefined): string => (time ? dayjs(time).format('hh:mm A') : '');

export interface GroupStudyCheck {
  valid: boolean;
  messages: GroupStudyFormMessages;
  /** The short toast naming the weekdays the range does not reach. */
  weekdayToast?: string;
}

/** Every check, every message at once; the save happens only when `valid`. */
export function validateGroupStudyForm(values: GroupStudyFormValues): GroupStudyCheck {
  const messages = emptyMessages();
  let valid = true;
  let weekdayToast: string | undefined;
  const { startDate, endDate } = values;

  if (values.title.trim() === '') {
    messages.title = 'Please enter Title';
    valid = false;
  }
  if (startDate === null) {
    messages.startDate = 'Please select Start Date.';
    valid = false;
  }
  if (endDate === null) {
    messages.endDate = 'Please select End Date.';
    valid = false;
  }
  if (startDate !== null && endDate !== null && isGreater(startDate, endDate)) {
    messages.range = 'End date should not be less than start date.';
    valid = false;
  }

  if (values.slots.some((slot) => !slot.weekday || !slot.fromTime || !slot.toTime)) {
    messages.slotError = true;
    valid = false;
  } else if (startDate !== null && endDate !== null) {
    const missing = notAllowedDays(
      values.slots.map((slot) => slot.weekday!.id),
      startDate,
      endDate,
    );
    if (missing) {
      weekdayToast = `${missing} does not lies between ${shownDate(startDate)} and ${shownDate(endDate)}`;
      valid = false;
    }
  }

  if (values.friends.length === 0) {
    messages.friendError = true;
    valid = false;
  }

  // Every row that holds a text is saved, so every one is checked, not only those before a blank row.
  if (values.links.some((row) => row.title !== '' && !isValidUrl(row.title))) {
    messages.linkError = true;
    messages.linkMessage = 'Please enter valid URLs';
    valid = false;
  }

  return { valid, messages, weekdayToast };
}

/** The save body of a checked form. */
export function buildSaveRequest(
  values: GroupStudyFormValues,
  editID: number | string | null,
): GroupStudySaveRequest {
  return {
    id: editID,
    title: values.title.trim(),
    startDate: dayText(values.startDate),
    endDate: dayText(values.endDate),
    timetables: values.slots.map((slot) => {
      const start = dayjs(slot.fromTime);
      return {
        weekday: Number(slot.weekday!.id),
        fromTime: start.format('HH:mm'),
        toTime: start.add(slot.toTime!.difference, 'minute').format('HH:mm'),
      };
    }),
    attachments: values.links.filter((row) => row.title !== '').map((row) => ({ url: row.title })),
    users: [...values.friends],
  };
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function minutesOfDay(time: unknown): number | undefined {
  const match = typeof time === 'string' ? TIME_OF_DAY.exec(time.trim()) : null;
  if (!match) return undefined;
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * A slot's length from its two times of day. A slot that runs past midnight (23:30 to 00:30) is
 * read as the hour it lasts, not as a negative length; a length outside the choices reads as 30.
 */
export function durationOf(entry: Pick<GroupStudyTimetableEntry, 'fromTime' | 'toTime'>): DurationChoice {
  const from = minutesOfDay(entry.fromTime);
  const to = minutesOfDay(entry.toTime);
  if (from === undefined || to === undefined) return DURATIONS[0];
  const minutes = (((to - from) % 1440) + 1440) % 1440;
  return DURATIONS.find((choice) => choice.difference === minutes) ?? DURATIONS[0];
}

/** A slot's start as today at the given time of day. */
function startToday(time: unknown, now: Date): Date | undefined {
  const match = typeof time === 'string' ? TIME_OF_DAY.exec(time.trim()) : null;
  if (!match) return undefined;
  const start = new Date(now);
  start.setHours(Number(match[1]), Number(match[2]), Number(match[3] ?? 0), 0);
  return start;
}

/** The detail of a study as form values; undefined when the record is not a detail. */
export function valuesFromDetail(data: unknown, now: Date = new Date()): GroupStudyFormValues | undefined {
  if (!isRecord(data)) return undefined;
  const detail = data as GroupStudyDetailRecord;
  const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
  return {
    title: typeof detail.title === 'string' ? detail.title : '',
    startDate: typeof detail.startDate === 'string' && detail.startDate ? detail.startDate : null,
    endDate: typeof detail.endDate === 'string' && detail.endDate ? detail.endDate : null,
    slots: list(detail.timetables).map((entry, index) => ({
      id: index,
      weekday: days.find((day) => String(day.id) === String(entry?.weekday)),
      fromTime: startToday(entry?.fromTime, now),
      toTime: durationOf(entry ?? { fromTime: '', toTime: '' }),
    })),
    friends: list(detail.users).map((user) => user?.fkUser),
    links: list(detail.attachments).map((row, index) => ({ id: index, title: String(row?.url ?? '') })),
  };
}
