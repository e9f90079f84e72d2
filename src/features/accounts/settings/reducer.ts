import { ActionTypes } from '@/core/store/actionTypes';
import { cases, clear, createSlice, keep, replaceWith, type SliceState } from '@/core/store/sliceRules';

export interface SettingsState extends SliceState {
  userGetCategoryRes?: unknown;
  getLanguageRes?: unknown;
  usergetLanguageRes?: unknown;
  userPostCategoryRes?: unknown;
  userPostLanguageRes?: unknown;
}

// All but the feed-preference read replace the slice; the pickers copy each answer as it lands, so
// nothing relies on a slot surviving the next answer.
export const SettingsReducer = createSlice<SettingsState>(
  {},
  {
    ...cases(
      [ActionTypes.USER_GET_CATEGORY_RESPONSE, ActionTypes.USER_GET_CATEGORY_ERROR],
      keep('userGetCategoryRes'),
    ),
    ...cases(
      [ActionTypes.GET_LANGUAGE_RESPONSE, ActionTypes.GET_LANGUAGE_ERROR],
      replaceWith('getLanguageRes'),
    ),
    ...cases(
      [ActionTypes.USER_GET_LANGUAGE_RESPONSE, ActionTypes.USER_GET_LANGUAGE_ERROR],
      replaceWith('usergetLanguageRes'),
    ),
    // A failed save is kept too, so the picker can say so instead of claiming success.
    ...cases(
      [ActionTypes.USER_POST_CATEGORY_RESPONSE, ActionTypes.USER_POST_CATEGORY_ERROR],
      replaceWith('userPostCategoryRes'),
    ),
    [ActionTypes.USER_POST_CATEGORY_CLEAR]: clear('userPostCategoryRes'),
    ...cases(
      [ActionTypes.USER_POST_LANGUAGE_RESPONSE, ActionTypes.USER_POST_LANGUAGE_ERROR],
      replaceWith('userPostLanguageRes'),
    ),
    [ActionTypes.USER_POST_LANGUAGE_CLEAR]: clear('userPostLanguageRes'),
  },
);
