/*
 * Holds the rules of the education step as plain functions, apart from its rendering. Stored
 * values are turned into one flat set of fields, picks return changed copies of it, and the check
 * turns it back into a record or into messages. A college and a school share the record's name
 * keys, so `type` decides which fields are read and written. Nothing passed in is modified, which
 * lets the frozen empty constants serve as shared starting values.
 */
import type { TitledOption } from '@/core/constants/listConstants';
import type { PickerItem } from '@/core/util/dropdown';

import {
  classTakesStream,
  EDUCATION_TYPES,
  isSchoolType,
  type JourneyEducationValues,
  type YearRecord,
} from './wizard';

// The education step's fields, how they fill from the stored values and how they are checked.

/** What the step shows; the college and school texts are kept apart so switching loses neither. */
export interface EducationFields {
  type: PickerItem;
  university: string;
  college: string;
  degree: string;
  stream: string;
  /**
   * Board and school travel under the same record keys as university and college: `universityname`
   * and `collegename`.
   */
  board: string;
  school: string;
  classRow: TitledOption | null;
  classStream: TitledOption | null;
  yearFrom: YearRecord | null;
  yearTo: YearRecord | null;
  pursuing: boolean;
  currentYear: TitledOption | null;
  currentSemester: TitledOption | null;
}

/**
 * The fields that can show a message. `type` and `pursuing` are missing because they always have a
 * value.
 */
export type EducationField =
  | 'university'
  | 'degree'
  | 'college'
  | 'stream'
  | 'board'
  | 'school'
  | 'classRow'
  | 'classStream'
  | 'yearFrom'
  | 'yearTo'
  | 'currentYear'
  | 'currentSemester';

export type EducationMessages = Record<EducationField, string>;

/**
 * Frozen because it is shared; the check copies it before writing messages.
 */
export const NO_MESSAGES: EducationMessages = Object.freeze({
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

/**
 * The shared starting state, with the first education type selected. Change it by spreading into a
 * new object, never in place.
 */
export const EMPTY_FIELDS: EducationFields = Object.freeze({
  type: EDUCATION_TYPES[0],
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

/**
 * Gives the fields a single form of "nothing picked": '', undefined and null all become null,
 * while other values, even 0, pass through.
 */
const orNull = <T>(value: T | '' | undefined | null): T | null =>
  value === undefined || value === null || value === '' ? null : value;

/** The fields from the stored values; without a type the step starts empty, as a college. */
export function educationFields(data: JourneyEducationValues | undefined): EducationFields {
  if (!data || !data.type) return EMPTY_FIELDS;
  const school = isSchoolType(data.type);
  // The empty fields come first, so those of the type not stored stay blank; a stored school
  // leaves university and degree empty.
  return {
    ...EMPTY_FIELDS,
    type: data.type,
    ...(school
      ? {
          board: data.universityname ?? '',
          school: data.collegename ?? '',
          classRow: orNull(data.class),
          classStream: orNull(data.class_stream),
        }
      : {
          university: data.universityname ?? '',
          degree: data.degreename ?? '',
          college: data.collegename ?? '',
          stream: data.streamname ?? '',
          currentYear: orNull(data.current_year),
          currentSemester: orNull(data.current_semester),
        }),
    yearFrom: orNull(data.year_from),
    yearTo: orNull(data.year_to),
    pursuing: data.is_pursuing === true,
  };
}

/** Empty means '' or no value: blanks are typed text. */
const empty = (value: unknown) => value === '' || value === undefined || value === null;

/** Every check of the chosen type; the record holds the type and the fields that passed. */
export function checkEducation(fields: EducationFields): {
  messages: EducationMessages;
  record: JourneyEducationValues | false;
} {
  // A copy, since writing to the frozen constant would throw in module code.
  const messages: EducationMessages = { ...NO_MESSAGES };
  const record: JourneyEducationValues = { type: fields.type };
  let failed = false;
  // Either sets the field's message and fails the check, or copies the value into the record under
  // `key`. It never stops early, so one check reports every gap.
  const need = <K extends keyof JourneyEducationValues>(
    field: EducationField,
    value: unknown,
    message: string,
    key: K,
  ) => {
    if (empty(value)) {
      messages[field] = message;
      failed = true;
    } else {
      record[key] = value as JourneyEducationValues[K];
    }
  };
  const school = isSchoolType(fields.type);
  if (school) {
    need('board', fields.board, 'Please enter Board Name', 'universityname');
    need('school', fields.school, 'Please enter School Name', 'collegename');
    need('classRow', fields.classRow, 'Please Select Class', 'class');
    // For a class without streams nothing is asked and `class_stream` stays out of the record.
    if (classTakesStream(fields.classRow)) {
      need('classStream', fields.classStream, 'Please Select Stream', 'class_stream');
    }
  } else {
    need('university', fields.university, 'Please enter University', 'universityname');
    need('degree', fields.degree, 'Please enter Degree', 'degreename');
    need('college', fields.college, 'Please enter College', 'collegename');
    need('stream', fields.stream, 'Please enter Stream', 'streamname');
  }
  need('yearFrom', fields.yearFrom, 'Please select From year', 'year_from');
  need('yearTo', fields.yearTo, 'Please select To year', 'year_to');
  // Compares the titles as numbers once both years are picked. From 2024 to 2020 fails, while 2020
  // to 2020 passes. The sentence is split in two, half under each dropdown.
  if (fields.yearFrom && fields.yearTo && Number(fields.yearFrom.title) > Number(fields.yearTo.title)) {
    messages.yearFrom = 'From year cannot be';
    messages.yearTo = 'greater than To Year';
    failed = true;
  }
  record.is_pursuing = fields.pursuing;
  // Only a pursued college needs the current year and semester. Without the tick both are sent as
  // '', which drops values picked before it was removed.
  if (fields.pursuing && !school) {
    need('currentYear', fields.currentYear, 'Please select current year', 'current_year');
    need('currentSemester', fields.currentSemester, 'Please select current semester', 'current_semester');
  } else if (!fields.pursuing) {
    record.current_year = '';
    record.current_semester = '';
  }
  // The messages come back on success too, all empty, so showing them clears earlier ones. One
  // failure withholds the whole record.
  return { messages, record: failed ? false : record };
}

export const STREAM_ONLY_FOR_SENIOR = 'Stream slection only for class 11th and 12th';

/** Picking a class: a class without streams empties the stream. */
export function pickClass(fields: EducationFields, row: TitledOption): EducationFields {
  // Moving from class 11th to 12th keeps a picked stream; moving to 9th empties it, so no hidden
  // stream remains.
  return { ...fields, classRow: row, classStream: classTakesStream(row) ? fields.classStream : null };
}

/** Picking a stream: taken only for classes 11th and 12th; otherwise emptied, with the reason. */
export function pickStream(
  fields: EducationFields,
  row: TitledOption,
): { fields: EducationFields; refused: boolean } {
  // The caller gets `refused` with the new fields, so it can tell the user why the stream was
  // emptied.
  if (classTakesStream(fields.classRow)) return { fields: { ...fields, classStream: row }, refused: false };
  return { fields: { ...fields, classStream: null }, refused: true };
}
