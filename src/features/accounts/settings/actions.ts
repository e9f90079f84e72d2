/*
 * Builds the actions that read, save and clear the feed and language preferences. Reads carry no
 * payload; a save carries the whole set of ids to store, not a change to it. A clear belongs after
 * a save's answer was read, as it empties that answer's slot.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

/** Ids as the server gave them: numbers or texts. */
export type PreferenceId = string | number;

export const userGetCategory = () => requestAction(ActionTypes.USER_GET_CATEGORY_REQUEST);
/**
 * An empty list is a valid save: Reset followed by Save sends one.
 */
export const userPostCategory = (data: { fkCategories: PreferenceId[] }) =>
  requestAction(ActionTypes.USER_POST_CATEGORY_REQUEST, data);
export const userPostCategoryClear = () => clearAction(ActionTypes.USER_POST_CATEGORY_CLEAR);
export const GetLanguage = () => requestAction(ActionTypes.GET_LANGUAGE_REQUEST);
export const userGetLanguage = () => requestAction(ActionTypes.USER_GET_LANGUAGE_REQUEST);
export const userPostLanguage = (data: { fkLanguages: PreferenceId[] }) =>
  requestAction(ActionTypes.USER_POST_LANGUAGE_REQUEST, data);
export const userPostLanguageClear = () => clearAction(ActionTypes.USER_POST_LANGUAGE_CLEAR);

export const SettingsActions = {
  userGetCategory,
  userPostCategory,
  userPostCategoryClear,
  GetLanguage,
  userGetLanguage,
  userPostLanguage,
  userPostLanguageClear,
};
