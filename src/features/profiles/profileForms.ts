import { appendFile, safeFileNamePart, type PickedFile } from '@/core/activity/upload';
import { ListConstants, type TitledOption } from '@/core/constants/listConstants';
import type { PickerItem } from '@/core/util/dropdown';
import { Validation, Validator } from '@/core/util/validators';

import { isGreaterDay } from './profileDates';
import type { PersonalInfoRecord } from './types';

// The own profile's option tables, field checks and upload form: plain functions the forms call.

const isEmpty = (value: unknown) => Validation.IsEmpty(value);
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A picker's rows: the code the record holds and the name the form shows. */
export interface CodeTable {
  rows: readonly PickerItem[];
  /** The code saved for a shown name the table does not list (or none). */
  otherwise: string;
}

export const GENDERS: CodeTable = {
  rows: [
    { id: 'male', name: 'Male' },
    { id: 'female', name: 'Female' },
    { id: 'Other', name: 'Other' },
  ],
  otherwise: 'Other',
};

export const MARITAL_STATUSES: CodeTable = {
  rows: [
    { id: '1', name: 'Single' },
    { id: '2', name: 'Married' },
  ],
  otherwise: '2',
};

export const DISABILITIES: CodeTable = {
  rows: [
    { id: 'no', name: 'No' },
    { id: 'yes', name: 'Yes' },
  ],
  otherwise: 'no',
};

/** The name shown for a loaded code (compared by value: 1 and "1" alike); "" for none. */
export function shownName(table: CodeTable, code: unknown): string {
  return table.rows.find((row) => same(row.id, code))?.name ?? '';
}

/** The code saved for a shown name. */
export function savedCode(table: CodeTable, name: string): string {
  return String(table.rows.find((row) => row.name === name)?.id ?? table.otherwise);
}

/** A picker's value in the personal form: the shown name, and whether the user chose it. */
export interface PickedCode {
  name: string;
  touched: boolean;
  /** The code as loaded, sent back as it was while the picker is untouched. */
  loaded: unknown;
}

export const loadedCode = (table: CodeTable, code: unknown): PickedCode => ({
  name: shownName(table, code),
  touched: false,
  loaded: code,
});

/** An untouched picker sends the loaded code; a chosen one the chosen row's code. */
export function codeToSave(table: CodeTable, value: PickedCode): unknown {
  return value.touched ? savedCode(table, value.name) : (value.loaded ?? savedCode(table, value.name));
}

export type EditType = 'Full Name' | 'Email' | 'Phone Number';

/** The head's edit form's check; "" when it passes. */
export function basicInfoError(type: EditType, value: string, country: unknown): string {
  if (type === 'Email') {
    if (isEmpty(value)) return 'Email Address field cannot be empty.';
    return Validation.IsValidEmail(value) ? '' : 'Invalid Email address.';
  }
  if (isEmpty(value)) return `${type} cannot be blank`;
  if (type === 'Full Name') return Validator.containsNumber(value) ? 'Cannot accept number' : '';
  if (!Validator.minMaxLen(value, 4, 14)) return 'Phone no length Minimum 4 and Maximum 14.';
  return country ? '' : 'Please select country code';
}

/** The phone field keeps digits only. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export interface PersonalInfoErrors {
  email: string;
  gender: string;
  dob: string;
}

export function personalInfoErrors(values: {
  email?: string;
  gender: string;
  dob: unknown;
}): PersonalInfoErrors {
  return {
    dob: isEmpty(values.dob) || values.dob === null ? 'Date of birth field cannot be empty.' : '',
    email: isEmpty(values.email)
      ? 'Email Address field cannot be empty.'
      : Validation.IsValidEmail(values.email)
        ? ''
        : 'Invalid Email address.',
    gender: isEmpty(values.gender) ? 'Please select Gender' : '',
  };
}

/** The personal form's values: texts as typed, pickers as shown, the date as loaded or picked. */
export interface PersonalInfoValues {
  nationality: string;
  communicationAddress: string;
  email: string;
  gender: PickedCode;
  dob: string | null;
  maritalStatus: PickedCode;
  disablities: PickedCode;
  fatherName: string;
  fatherProfession: string;
  motherName: string;
  motherProfession: string;
  phone: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function personalInfoValues(record: PersonalInfoRecord): PersonalInfoValues {
  return {
    nationality: text(record.nationality),
    communicationAddress: text(record.communicationAddress),
    email: text(record.email),
    gender: loadedCode(GENDERS, record.gender),
    dob: record.dob ?? null,
    maritalStatus: loadedCode(MARITAL_STATUSES, record.maritalStatus),
    disablities: loadedCode(DISABILITIES, record.disablities),
    fatherName: text(record.fatherName),
    fatherProfession: text(record.fatherProfession),
    motherName: text(record.motherName),
    motherProfession: text(record.motherProfession),
    phone: record.phone,
  };
}

/** The save body: every field, the codes by their tables, the phone as loaded. */
export function personalInfoRecord(values: PersonalInfoValues): Record<string, unknown> {
  return {
    nationality: values.nationality,
    communicationAddress: values.communicationAddress,
    email: values.email,
    // Gender is required, so it is always a chosen name.
    gender: savedCode(GENDERS, values.gender.name),
    maritalStatus: codeToSave(MARITAL_STATUSES, values.maritalStatus),
    disablities: codeToSave(DISABILITIES, values.disablities),
    fatherName: values.fatherName,
    fatherProfession: values.fatherProfession,
    motherName: values.motherName,
    motherProfession: values.motherProfession,
    dob: values.dob,
    phone: values.phone,
  };
}

/** The work-experience form's values. */
export interface ExperienceValues {
  idExperience: number | string | null;
  title: string;
  company: string;
  location: string;
  type: TitledOption | null;
  startDate: string | null;
  endDate: string | null;
  currentlyWorking: boolean;
  description: string;
}

export const EMPTY_EXPERIENCE: ExperienceValues = {
  idExperience: null,
  title: '',
  company: '',
  location: '',
  type: null,
  startDate: null,
  endDate: null,
  currentlyWorking: false,
  description: '',
};

export function experienceValues(item: Record<string, unknown> | null | undefined): ExperienceValues {
  if (!item) return EMPTY_EXPERIENCE;
  return {
    idExperience: (item.idExperience as number | string | null | undefined) ?? null,
    title: text(item.title),
    company: text(item.company),
    location: text(item.location),
    type: ListConstants.experienceTypes.find((row) => same(row.id, item.type)) ?? null,
    startDate: (item.startDate as string | null | undefined) ?? null,
    endDate: (item.endDate as string | null | undefined) ?? null,
    currentlyWorking: same(1, item.currentlyWorking),
    description: text(item.description),
  };
}

export interface ExperienceErrors {
  title: string;
  company: string;
  location: string;
  type: string;
  startDate: string;
  endDate: string;
}

const noDate = (value: unknown) => isEmpty(value) || value === null;

/** Every check, in field order; each field gets its text or "". */
export function experienceErrors(values: ExperienceValues): ExperienceErrors {
  const errors: ExperienceErrors = {
    title: isEmpty(values.title) ? 'Please enter Title' : '',
    company: isEmpty(values.company) ? 'Please enter Company' : '',
    location: isEmpty(values.location) ? 'Please enter Location' : '',
    type: values.type ? '' : 'Please select Type',
    startDate: noDate(values.startDate) ? 'Please select Start Date' : '',
    endDate: !values.currentlyWorking && noDate(values.endDate) ? 'Please select End Date' : '',
  };
  if (!noDate(values.startDate) && !noDate(values.endDate)) {
    errors.startDate = isGreaterDay(values.startDate, values.endDate)
      ? 'End date should not be less than start date.'
      : '';
  }
  return errors;
}

export const hasErrors = (errors: object) => Object.values(errors).some((error) => error !== '');

export function experienceRecord(values: ExperienceValues, mode: 'Add' | 'Edit') {
  return {
    title: values.title,
    company: values.company,
    location: values.location,
    startDate: values.startDate,
    endDate: values.endDate,
    description: values.description,
    status: '1',
    currentlyWorking: values.currentlyWorking ? 1 : 0,
    idExperience: mode === 'Edit' ? values.idExperience : null,
    type: values.type?.id ?? '',
  };
}

/** Most characters of the shown name that go into an upload's file name. */
export const NAME_IN_FILE_NAME_MAX = 80;

/** The shown name followed by the MIME type with its first "/" as ".": "Asha" + image/jpeg → "Ashaimage.jpeg". */
export function photoFileName(shownName: string, mimeType: string): string {
  return `${safeFileNamePart(shownName, NAME_IN_FILE_NAME_MAX)}${safeFileNamePart(mimeType.replace('/', '.'), 40)}`;
}

/** The photo and cover upload: one part, "image". */
export function photoUploadForm(file: PickedFile, shownName: string): { form: FormData; name: string } {
  const name = photoFileName(shownName, file.type);
  const form = new FormData();
  appendFile(form, 'image', file, name);
  return { form, name };
}
