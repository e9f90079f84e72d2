import { ListConstants, type TitledOption } from '@/core/constants/listConstants';
import type { PickerItem } from '@/core/util/dropdown';
import { isRecord } from '@/core/util/path';

// The journey wizard's records and moves as plain functions: what each step stores, when the
// education counts as given, and the three save bodies built from what was stored.

export const STEP_COUNT = 6;
export const EDUCATION_STEP = 2;
export const NAME_STEP = 5;

/** A year of the year range, kept as the record the dropdowns show. */
export interface YearRecord {
  id: number | string;
  title: number | string;
}

/** The chosen option of a preference dropdown, or 0 for none. */
export type PreferenceChoice = PickerItem | 0;

export const PREFERENCE_KEYS = [
  'learning_style_preferences',
  'feed_preferences',
  'content_type_preferences',
  'content_source_preferences',
  'lxp_default',
] as const;
export type PreferenceKey = (typeof PREFERENCE_KEYS)[number];

/** The answers of the curriculum, goal, skill and preference steps; a key is missing until stored. */
export type JourneyChoices = Partial<
  { curriculum: number; goal: number; skill: number } & Record<PreferenceKey, PreferenceChoice>
>;

export interface JourneyNameValues {
  ljName?: string;
  dis?: string;
}

/** The education step's values: stored from the user's record and merged from the step. */
export interface JourneyEducationValues {
  eduId?: number | string | null;
  type?: PickerItem;
  universityname?: string;
  degreename?: string;
  streamname?: string;
  collegename?: string;
  year_from?: YearRecord;
  year_to?: YearRecord;
  is_pursuing?: boolean;
  current_year?: TitledOption | '';
  current_semester?: TitledOption | '';
  class?: TitledOption;
  class_stream?: TitledOption;
}

export const EDUCATION_TYPES: readonly PickerItem[] = Object.freeze([
  Object.freeze({ id: 0, name: 'College' }),
  Object.freeze({ id: 1, name: 'School' }),
]);

/** Ids compared loosely: the server may send 0 as "0". */
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

function rowOf<R extends { id: unknown }>(rows: readonly R[], id: unknown): R | undefined {
  return rows.find((row) => same(row.id, id));
}

export const isSchoolType = (type: PickerItem | undefined | null) => same(type?.id, 1);

/** Only classes 11th and 12th take a stream. */
export const classTakesStream = (row: { id: unknown } | undefined | null) =>
  row != null && (same(row.id, 210) || same(row.id, 211));

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? undefined : String(value);

const yearOf = (value: unknown): YearRecord | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? { id: value, title: value }
    : undefined;

/**
 * The stored education as the step's values, when the answer carries a record; undefined when it
 * does not (no record, data false, or a failure), and the wizard then treats the user as new.
 */
export function storedEducation(record: unknown): JourneyEducationValues | undefined {
  if (!isRecord(record)) return undefined;
  const values: JourneyEducationValues = {
    eduId: (record.id_user_education as number | string | null | undefined) ?? null,
    type: rowOf(EDUCATION_TYPES, record.type),
    universityname: text(record.universityname),
    degreename: text(record.degreename),
    collegename: text(record.collegename),
    streamname: text(record.streamname),
    year_from: yearOf(record.year_from),
    year_to: yearOf(record.year_to),
    is_pursuing: record.is_pursuing === 1,
    current_year: rowOf(ListConstants.currentYears, record.current_year),
    current_semester: rowOf(ListConstants.currentSemesters, record.current_semester),
    class: rowOf(ListConstants.classes, record.class),
    class_stream: rowOf(ListConstants.streams, record.class_stream),
  };
  return values;
}

// Moves.

export interface WizardState {
  step: number;
  choices: JourneyChoices;
  names: JourneyNameValues;
  education: JourneyEducationValues;
  /** The education step was left forwards with valid fields the last time it was left so. */
  educationGiven: boolean;
}

export const INITIAL_WIZARD: WizardState = Object.freeze({
  step: 0,
  choices: {},
  names: {},
  education: {},
  educationGiven: false,
});

/** What a step's check handed back: false, or the record of its values. */
export type StepResult = false | Record<string, unknown>;

export interface Advance {
  state: WizardState;
  /** The name step passed: the journey is to be saved with `state`. */
  save: boolean;
}

/**
 * Next (skip false), Skip (skip true) and Confirm: a record is stored over the same keys (others
 * stay); false moves on only when skipping, storing nothing. The education step's outcome decides
 * `educationGiven`; the name step saves or stays.
 */
export function advance(state: WizardState, result: StepResult, skip: boolean): Advance {
  const { step } = state;
  if (step === NAME_STEP) {
    if (result === false) return { state, save: false };
    return { state: { ...state, names: { ...state.names, ...result } }, save: true };
  }
  if (step === EDUCATION_STEP) {
    if (result !== false) {
      return {
        state: {
          ...state,
          education: { ...state.education, ...result },
          educationGiven: true,
          step: step + 1,
        },
        save: false,
      };
    }
    if (!skip) return { state, save: false };
    return { state: { ...state, educationGiven: false, step: step + 1 }, save: false };
  }
  if (result !== false) {
    return { state: { ...state, choices: { ...state.choices, ...result }, step: step + 1 }, save: false };
  }
  if (!skip) return { state, save: false };
  return { state: { ...state, step: step + 1 }, save: false };
}

/** Back, or a tap on an earlier cell: nothing of the current step is kept or checked. */
export function goBackTo(state: WizardState, index: number): WizardState {
  if (index < 0 || index >= state.step) return state;
  return { ...state, step: index };
}

// Save bodies.

export type JourneySectionsRequest = {
  curriculum?: number;
  goal?: number;
  skill?: number;
  learning_style_preferences: number | string | '';
  feed_preferences: number | string | '';
  content_type_preferences: number | string | '';
  content_source_preferences: number | string | '';
  lxp_default: number | string | '';
};

const preferenceId = (choice: PreferenceChoice | undefined): number | string =>
  typeof choice === 'object' && choice !== null && choice.id !== undefined && choice.id !== null
    ? choice.id
    : '';

/** The step answers as sent: the three choices only when stored, each preference its id or "". */
export function sectionsRequest(choices: JourneyChoices): JourneySectionsRequest {
  const body: Partial<JourneySectionsRequest> = {};
  for (const key of ['curriculum', 'goal', 'skill'] as const) {
    if (choices[key] !== undefined) body[key] = choices[key];
  }
  for (const key of PREFERENCE_KEYS) body[key] = preferenceId(choices[key]);
  return body as JourneySectionsRequest;
}

export interface NewJourneyRequest {
  title: string;
  description: string;
  isActive: '1';
}

export function journeyRequest(names: JourneyNameValues): NewJourneyRequest {
  return { title: names.ljName ?? '', description: names.dis ?? '', isActive: '1' };
}

const yearTitle = (year: YearRecord | undefined) =>
  year && year.title !== undefined && year.title !== null ? year.title : '';
const rowId = (row: TitledOption | '' | undefined) => (isRecord(row) ? row.id : '');

export type EducationSaveBody = Record<string, unknown>;

/**
 * The profile's education save from the stored values, in the shape of the chosen type: an update of
 * the user's record when one was stored, else a new one. A school's stream goes only with a class
 * that takes one, so a stream kept from an earlier class is not saved beside class 10th.
 */
export function educationSaveBody(
  values: JourneyEducationValues,
  hasStoredEducation: boolean,
): EducationSaveBody {
  const id = hasStoredEducation ? (values.eduId ?? null) : null;
  const years = { year_from: yearTitle(values.year_from), year_to: yearTitle(values.year_to) };
  const pursuing = values.is_pursuing ? 1 : 0;
  if (isSchoolType(values.type)) {
    return {
      id_user_education: id,
      type: 1,
      universityname: values.universityname ?? '',
      collegename: values.collegename ?? '',
      class: isRecord(values.class) ? values.class.id : '',
      class_stream: classTakesStream(values.class) && values.class_stream ? values.class_stream.id : null,
      ...years,
      is_pursuing: pursuing,
    };
  }
  return {
    id_user_education: id,
    type: 0,
    universityname: values.universityname ?? '',
    degreename: values.degreename ?? '',
    collegename: values.collegename ?? '',
    streamname: values.streamname ?? '',
    ...years,
    is_pursuing: pursuing,
    current_year: rowId(values.current_year),
    current_semester: rowId(values.current_semester),
  };
}
