import {
  ListConstants,
  socialLink,
  type SocialMediaLink,
  type TitledOption,
} from '@/core/constants/listConstants';
import type { PickerItem } from '@/core/util/dropdown';
import type { YearOption } from '@/core/util/dates';
import { isValidUrl, Validation } from '@/core/util/validators';

import { isGreaterDay } from './profileDates';
import type { SocialLinkRecord } from './types';
import type { EducationRecord } from './resumeTypes';

// Field checks, fillings and save bodies of the résumé section forms: plain functions.

const isEmpty = (value: unknown) => Validation.IsEmpty(value);
const noValue = (value: unknown) => isEmpty(value) || value === null;
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const rowOf = <R extends { id: unknown }>(rows: readonly R[], id: unknown): R | null =>
  rows.find((row) => same(row.id, id)) ?? null;

/**
 * What a suggestion field offers for the typed text: the list's items whose title holds the text
 * (without surrounding blanks) anywhere, in any case, in the list's order. The text is matched as
 * it is, never as a pattern. Nothing for an empty text, and nothing when the one item offered is
 * what was typed.
 */
export function suggestionsFor<T extends { title: string }>(items: readonly T[], typed: string): T[] {
  if (typed === '') return [];
  const wanted = typed.trim().toLowerCase();
  const offered = items.filter((item) => text(item.title).toLowerCase().includes(wanted));
  if (offered.length === 1 && text(offered[0].title).trim().toLowerCase() === wanted) return [];
  return offered;
}

/** A lookup answer's items that can be offered. */
export function lookupItems(data: unknown): TitledOption[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is TitledOption =>
      item !== null && typeof item === 'object' && typeof (item as TitledOption).title === 'string',
  );
}

// Education.

export const EDUCATION_KINDS: readonly PickerItem[] = Object.freeze([
  Object.freeze({ id: 0, name: 'College' }),
  Object.freeze({ id: 1, name: 'School' }),
]);

export const isSchool = (kind: PickerItem | null | undefined) => same(kind?.id, 1);

export interface EducationValues {
  id: number | string | null;
  university: string;
  college: string;
  degree: string;
  stream: string;
  board: string;
  school: string;
  classRow: TitledOption | null;
  classStream: TitledOption | null;
  yearFrom: YearOption | null;
  yearTo: YearOption | null;
  pursuing: boolean;
  currentYear: TitledOption | null;
  currentSemester: TitledOption | null;
}

export const EMPTY_EDUCATION: EducationValues = Object.freeze({
  id: null,
  university: '',
  college: '',
  degree: '',
  stream: '',
  board: '',
  school: '',
  classRow: null,
  classStream: null,
  yearFrom: null,
  yearTo: null,
  pursuing: false,
  currentYear: null,
  currentSemester: null,
});

const yearRow = (value: unknown): YearOption | null =>
  value === undefined || value === null || value === ''
    ? null
    : ({ id: value, title: value } as unknown as YearOption);

/** The form's values and kind from a single-entry answer; both kinds' texts take the entry's. */
export function educationValues(entry: Record<string, unknown>): {
  values: EducationValues;
  kind: PickerItem | null;
} {
  return {
    kind: rowOf(EDUCATION_KINDS, entry.type),
    values: {
      id: (entry.id_user_education as number | string | null | undefined) ?? null,
      university: text(entry.universityname),
      board: text(entry.universityname),
      college: text(entry.collegename),
      school: text(entry.collegename),
      degree: text(entry.degreename),
      stream: text(entry.streamname),
      currentYear: rowOf(ListConstants.currentYears, entry.current_year),
      currentSemester: rowOf(ListConstants.currentSemesters, entry.current_semester),
      classRow: rowOf(ListConstants.classes, entry.class),
      classStream: rowOf(ListConstants.streams, entry.class_stream),
      yearFrom: yearRow(entry.year_from),
      yearTo: yearRow(entry.year_to),
      pursuing: entry.is_pursuing === 1,
    },
  };
}

export const classTakesStream = (row: TitledOption | null) =>
  row !== null && (row.id === 210 || row.id === 211);

export interface EducationErrors {
  university: string;
  degree: string;
  college: string;
  stream: string;
  board: string;
  school: string;
  classRow: string;
  classStream: string;
  yearFrom: string;
  yearTo: string;
  currentYear: string;
  currentSemester: string;
}

export const NO_EDUCATION_ERRORS: EducationErrors = Object.freeze({
  university: '',
  degree: '',
  college: '',
  stream: '',
  board: '',
  school: '',
  classRow: '',
  classStream: '',
  yearFrom: '',
  yearTo: '',
  currentYear: '',
  currentSemester: '',
});

/** Every check of the kind chosen; `yearOrder` is told by a short toast, not under a field. */
export function educationErrors(
  kind: PickerItem | null,
  values: EducationValues,
): { errors: EducationErrors; yearOrder: string } {
  const school = isSchool(kind);
  const errors: EducationErrors = { ...NO_EDUCATION_ERRORS };
  if (school) {
    errors.board = isEmpty(values.board) ? 'Board Name cannot be empty' : '';
    errors.school = isEmpty(values.school) ? 'School board cannot be empty' : '';
    errors.classRow = values.classRow ? '' : 'Class cannot be empty';
    errors.classStream =
      classTakesStream(values.classRow) && !values.classStream ? 'Please Select Stream' : '';
  } else {
    errors.university = isEmpty(values.university) ? 'University Name cannot be empty' : '';
    errors.degree = isEmpty(values.degree) ? 'Degree cannot be empty' : '';
    errors.college = isEmpty(values.college) ? 'College Name cannot be empty' : '';
    errors.stream = isEmpty(values.stream) ? 'Stream cannot be empty' : '';
  }
  errors.yearFrom = values.yearFrom ? '' : 'Please select From year';
  errors.yearTo = values.yearTo ? '' : 'Please select To year';
  const yearOrder =
    values.yearFrom && values.yearTo && Number(values.yearFrom.title) > Number(values.yearTo.title)
      ? 'From year cannot be greater than To Year'
      : '';
  if (!school && values.pursuing) {
    errors.currentYear = values.currentYear ? '' : 'Please select current year';
    errors.currentSemester = values.currentSemester ? '' : 'Please select current semester';
  }
  return { errors, yearOrder };
}

/** The save body of the kind chosen. */
export function educationRecord(
  kind: PickerItem | null,
  values: EducationValues,
  mode: 'Add' | 'Edit',
): EducationRecord {
  const id = mode === 'Edit' ? (values.id ?? '') : '';
  const pursuing = values.pursuing ? 1 : 0;
  const years = { year_from: values.yearFrom?.title ?? null, year_to: values.yearTo?.title ?? null };
  if (isSchool(kind)) {
    return {
      id_user_education: id,
      type: '1',
      universityname: values.board,
      collegename: values.school,
      class: values.classRow?.id ?? null,
      class_stream: values.classStream?.id ?? null,
      ...years,
      is_pursuing: pursuing,
    };
  }
  return {
    id_user_education: id,
    type: '0',
    universityname: values.university,
    degreename: values.degree,
    collegename: values.college,
    streamname: values.stream,
    ...years,
    is_pursuing: pursuing,
    current_year: values.pursuing ? (values.currentYear?.id ?? '') : '',
    current_semester: values.pursuing ? (values.currentSemester?.id ?? '') : '',
  };
}

/** The fourth line of a listed entry: the college stream's text, or the school stream's title. */
export function educationStreamLine(entry: Record<string, unknown>): string {
  if (same(entry.type, 1)) return rowOf(ListConstants.streams, entry.idStream)?.title ?? '';
  return text(entry.streamname);
}

// Social links.

/** The platforms the user has no link for yet, in list order. */
export function offeredPlatforms(links: readonly { type?: unknown }[]): SocialMediaLink[] {
  return ListConstants.SOCIAL_MEDIA_LINK.filter((row) => !links.some((link) => same(link.type, row.type)));
}

/** The link form's values from a saved link: the user name alone, or the whole web-site address. */
export function socialValues(record: SocialLinkRecord): {
  id: number | string | null;
  text: string;
  platform: SocialMediaLink | null;
} {
  const url = text(record.url);
  const platform = ListConstants.SOCIAL_MEDIA_LINK.find((row) => same(row.type, record.type)) ?? null;
  const shown = !platform || platform.type === 6 ? url : url.replace(`${platform.url}/`, '');
  return { id: record.idInstituteSocialLink ?? null, text: shown, platform };
}

export function socialErrors(
  typed: string,
  platform: SocialMediaLink | null,
): { text: string; platform: string } {
  let textError = isEmpty(typed) ? 'Please enter link' : '';
  if (platform?.type === 6) textError = isValidUrl(typed) ? '' : 'Please enter a valid url';
  return { text: textError, platform: platform ? '' : 'Please select Social Platform' };
}

/** The address saved: the web site as typed, else the platform's address, "/" and the text. */
export const socialAddress = (platform: SocialMediaLink, typed: string) => socialLink(platform.type, typed);

// Dated forms (volunteer roles, projects).

/** The start-date error of a form with a start and an end date. */
export function dateRangeErrors(start: unknown, end: unknown): { startDate: string; endDate: string } {
  const errors = {
    startDate: noValue(start) ? 'Please select Start Date' : '',
    endDate: noValue(end) ? 'Please select End Date' : '',
  };
  if (!noValue(start) && !noValue(end) && isGreaterDay(start, end)) {
    errors.startDate = 'End date should not be less than start date.';
  }
  return errors;
}

export const emptyError = (value: unknown, message: string) => (isEmpty(value) ? message : '');

/** Optional fields that held no value since the form was filled stay out of the body. */
export function withOptional<B extends Record<string, unknown>>(
  body: B,
  optional: Record<string, string | undefined>,
): B & Record<string, string> {
  const out: Record<string, unknown> = { ...body };
  for (const [key, value] of Object.entries(optional)) if (value !== undefined) out[key] = value;
  return out as B & Record<string, string>;
}

/** A loaded optional text: kept when the record has it, else no value. */
export const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : text(value);
