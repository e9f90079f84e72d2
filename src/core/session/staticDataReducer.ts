import { isAccepted } from '@/core/api/result';
import { Strings } from '@/config/strings';
import { ActionTypes, CHECK_INTERNET } from '@/core/store/actionTypes';
import { cases, createSlice, keep, markSilently, type SliceState } from '@/core/store/sliceRules';
import { convertToDropDownJson } from '@/core/util/dropdown';
import { pathOf } from '@/core/util/path';

import type { NetworkState } from '@/core/store/actions';

export interface PickerItem {
  id: string | number;
  name: string;
}

export interface StaticDataState extends SliceState {
  getStaticDataRes?: unknown;
  sCategoryRes?: unknown;
  sSubjectRes?: PickerItem[] | 'Error';
  sStreamRes?: PickerItem[] | 'Error';
  sLanguageRes?: PickerItem[] | 'Error';
  sEduLevelRes?: PickerItem[];
  sCntTypeRes?: PickerItem[];
  sExamsRes?: PickerItem[];
  sTagsRes?: PickerItem[];
  sCountryRes?: unknown;
  /** Picker lists that other screens name; nothing fills them yet. */
  sCntSourceRes?: PickerItem[];
  sCntFormatRes?: PickerItem[];
  network?: NetworkState;
}

function listOf(payload: unknown): unknown[] {
  const list = pathOf(payload, 'data');
  return Array.isArray(list) ? list : [];
}

/**
 * A refused answer, or one whose `data` is there but not a list (null too), is marked "Error" as a failed load
 * is: a picker then says so instead of offering nothing. An accepted answer without a list (none, or `false`) offers none.
 */
function badList(payload: unknown): boolean {
  const list = pathOf(payload, 'data');
  return !isAccepted(payload) || (list !== undefined && list !== false && !Array.isArray(list));
}

function mapItems(idField: string, nameField: string) {
  return (payload: unknown): PickerItem[] | 'Error' =>
    badList(payload)
      ? Strings.ERROR
      : listOf(payload).map((item) => ({
          id: pathOf<string | number>(item, idField) as string | number,
          name: pathOf<string>(item, nameField) as string,
        }));
}

/**
 * {id, title} records → picker items; a missing list gives none, while a non-list or a list with a
 * missing (null) row leaves no value rather than blank rows.
 */
function titled(list: unknown): PickerItem[] | undefined {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) return undefined;
  return convertToDropDownJson(list);
}

const UPLOAD_LISTS: [keyof StaticDataState & string, string][] = [
  ['sCategoryRes', 'categories'],
  ['sSubjectRes', 'subjects'],
  ['sStreamRes', 'streams'],
  ['sLanguageRes', 'languages'],
  ['sEduLevelRes', 'educationLevels'],
  ['sCntTypeRes', 'contentTypes'],
  ['sExamsRes', 'exams'],
  ['sTagsRes', 'recommendedTags'],
];

const initialState: StaticDataState = {};

export const StaticDataReducer = createSlice<StaticDataState>(initialState, {
  ...cases([ActionTypes.STATIC_GET_RESPONSE, ActionTypes.STATIC_GET_ERROR], keep('getStaticDataRes')),
  [ActionTypes.S_CATEGORY_RESPONSE]: (state, { payload }) => {
    const list = pathOf(payload, 'data');
    if (badList(payload)) return { ...state, sCategoryRes: Strings.ERROR };
    return { ...state, sCategoryRes: Array.isArray(list) && list.length > 0 ? list : [] };
  },
  [ActionTypes.S_SUBJECT_RESPONSE]: (state, { payload }) => ({
    ...state,
    sSubjectRes: mapItems('idDefaultSubject', 'title')(payload),
  }),
  [ActionTypes.S_STREAM_RESPONSE]: (state, { payload }) => ({
    ...state,
    sStreamRes: mapItems('idStream', 'name')(payload),
  }),
  [ActionTypes.GET_LANGUAGES_RESPONSE]: (state, { payload }) => ({
    ...state,
    sLanguageRes: mapItems('idDefaultLanguage', 'title')(payload),
  }),
  [ActionTypes.S_UPLOAD_DATA_RESPONSE]: (state, { payload }) => {
    const data = pathOf(payload, 'data');
    const next: StaticDataState = { ...state };
    if (!data) {
      for (const [slot] of UPLOAD_LISTS) next[slot] = [];
      next.sCountryRes = [];
      return next;
    }
    for (const [slot, field] of UPLOAD_LISTS) {
      const items = titled(pathOf(data, field));
      if (items) next[slot] = items;
      else delete next[slot];
    }
    next.sCountryRes = pathOf(data, 'demoCountries');
    return next;
  },
  // These failures alert by their families' rule; the upload-defaults and languages ones change no slot.
  [ActionTypes.S_CATEGORY_ERROR]: markSilently('sCategoryRes'),
  [ActionTypes.S_SUBJECT_ERROR]: markSilently('sSubjectRes'),
  [ActionTypes.S_STREAM_ERROR]: markSilently('sStreamRes'),
  [CHECK_INTERNET]: (state, { data }) => ({ ...state, network: data as NetworkState }),
});
