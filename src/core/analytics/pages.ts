/*
 * Builds the page names reported to the analytics server, mostly by widening the event groups with
 * names that only screens use. Most groups spread the matching event group first and then add
 * their own names through nameGroup, where key and wire text are the same. A few entries are
 * written out because their wire text differs from the key, so callers should pass the value and
 * not the key. Renaming an event in a shared group changes the page name too.
 */
import { VantreloEvents as E } from './events';
import { nameGroup } from './names';

/**
 * These two are events only: taking them out by name leaves the rest in communityEvents, so
 * neither is offered as a page. The underscored bindings exist just for that.
 */
const { COMMUNITY_UPDATED: _updated, COMMUNITY_ASK_ADDED: _askAdded, ...communityEvents } = E.COMMUNITY;

/** Names of the screens reported to the analytics server, by group. */
export const VantreloPages = Object.freeze({
  SMART_CARDS: Object.freeze({
    ...E.SMART_CARDS,
    ...nameGroup('MY_BOOKMARK', 'MY_COLLECTION', 'MY_SHOWCASE', 'SHOWCASE_SEARCH'),
  }),
  ASKS: Object.freeze({ ...E.ASKS, ...nameGroup('MY_ASK', 'ASK', 'ASK_DETAIL') }),
  COMMUNITY: Object.freeze({ ...communityEvents, ...nameGroup('COMMUNITY_BOTTOM', 'COMMUNITY_DETAIL') }),
  LXP: Object.freeze({
    ...E.LXP,
    ...nameGroup('PATHWAYS_LIST', 'TODO', 'PERSONALIZE_LEARNING', 'TASK_LIST', 'TO_DO_LIST'),
  }),
  GROUP_STUDY: Object.freeze({ ...E.GROUP_STUDY, ...nameGroup('GROUP_STUDIES_CREATED', 'MY_CREATED') }),
  TUTORS: Object.freeze({
    ...E.TUTORS,
    ...nameGroup('TUTORS_BOTTOM', 'TUTORS_VIEW', 'CREATED_SESSION', 'MY_SESSION'),
  }),
  MY_TUITION: Object.freeze({
    // The server's vocabulary has this spelling.
    MY_SESSION_TUITION: 'MY_SESSION_TUTION',
    ...nameGroup('SAVED_FOR_LATER_TUITION', 'MY_CREATED_SESSION_TUITION', 'CREATE_SESSION_TUITION'),
  } as const),
  MY_NETWORK: nameGroup('MY_NETWORK'),
  MY_INTERACTIONS: nameGroup(
    'MY_ASK_INTERACTIONS',
    'MY_COMMUNITIES_INTERACTIONS',
    'GROUP_STUDIES_INTERACTIONS',
    'ASSIGNED_GROUP_STUDIES_INTERACTIONS',
    'JOIN_REQUESTS_INTERACTIONS',
  ),
  MY_CONTENT: nameGroup(
    'MY_DOWNLOAD_CONTENT',
    'SAVED_FOR_LATER_CONTENT',
    'MY_UPLOAD_CONTENT',
    'UPLOAD_MY_CONTENT',
  ),
  MY_SMARTCARD: nameGroup(
    'SHOWCASE_SMARTCARD',
    'MY_BOOKMARK_SMARTCARD',
    'MY_COLLECTION_SMARTCARD',
    'MY_SHOWCASE_SMARTCARD',
  ),
  STATICS: E.STATICS,
  NOTES: Object.freeze({ ...E.NOTES, ...nameGroup('STUDY_MATERIAL_BOTTOM', 'NOTE_DETAIL') }),
  USERS: Object.freeze({
    ...E.USERS,
    ...nameGroup(
      'USER_SIGNUP_POPUP',
      'USER_REPORT',
      'USERS_WORK_EXPERIENCE_ADDED',
      'USERS_WORK_EXPERIENCE_UPDATED',
      'USERS_EDUCATION_ADDED',
      'USERS_EDUCATION_UPDATED',
      'USERS_LOCATION_ADDED',
      'USERS_LOCATION_UPDATED',
      'USER_DETAIL',
      'USER_PROFILE',
    ),
  }),
  COMMON: Object.freeze({
    ...E.COMMON,
    NOTIFICATION: 'NOTIFICATION',
    // The home screen is known to the server by this name.
    LANDING_PAGE: 'HOME SCREEN',
    ...nameGroup('LOGIN', 'SIGNUP', 'SEARCH', 'MY_PROFILE', 'OTP_VERIFICATION', 'CHANGE_PHONE'),
  } as const),
  CHAT: nameGroup('CHAT_BOTTOM'),
  VCASH: nameGroup('VCASH'),
  MY_TRANSACTIONS: nameGroup('MY_RECEIPTS_TRANSACTIONS', 'MY_INVOICE_TRANSACTIONS'),
  MY_SETTING_PREFERENCES: nameGroup('MY_SETTING_PREFERENCES'),
  SUPPORT: nameGroup('SUPPORT'),
  LEARNING_JOURNEY: nameGroup('LEARNING_JOURNEY'),
  AUTH: nameGroup('LOGIN', 'SIGNUP'),
});

/**
 * The inner lookup gives the union of one group's values and the outer one joins the groups, so
 * COMMON contributes "HOME SCREEN" and not "LANDING_PAGE". This relies on the groups keeping
 * literal types through nameGroup and "as const": a single value widened to string would turn the
 * whole union into string.
 */
type Groups = typeof VantreloPages;
/** Any page name's wire text. */
export type VantreloPage = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];
