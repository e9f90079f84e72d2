/*
 * Gathers the helper modules behind one import path and bundles four conversions as `Utils`.
 */
import { getWeekDays, getWeeklyDates } from './dates';
import { convertToDropDownJson, convertToDropDownJsonStatic } from './dropdown';

export { DateUtils, DAYS, days, formatTime, getWeekDay, isGreater, notAllowedDays, yearRange } from './dates';
export type { DateInput, YearOption } from './dates';
export { convertToDropDownJson, convertToDropDownJsonStatic, type PickerItem } from './dropdown';
/**
 * These two are imported first because `Utils` below needs them as local names; an `export ...
 * from` passes a name on without creating a local one, so folding them into the list above would
 * break that object.
 */
export { getWeekDays, getWeeklyDates };
export { initialRenderFlag, useInitialRenderFlag } from './renderFlag';
export { isValidUrl, Validation, Validator, YOUTUBE_HOSTS } from './validators';
export { IdListText, sameId } from './idList';
export { isRecord, pathOf } from './path';
export { isWebAddress, remoteImageSource, remoteImageUri, webAddress } from './webAddress';
export { limitText, TextUtils } from './text';

/** Conversions of server lookup data and the weekly dates of session booking. */
export const Utils = { convertToDropDownJson, convertToDropDownJsonStatic, getWeeklyDates, getWeekDays };
