/*
 * Pins the request family tables so that an accidental edit to one fails here. The per-subsystem
 * lists are counted first, then the combined `ALL_FAMILIES` is checked for totals, unique names
 * and valid endpoint keys, and two tables of examples fix the exact request of chosen families.
 * The tests only read data: no worker runs and no server is called.
 */
import { ApiEndpoints } from '@/core/api/endpoints';

import {
  ALL_FAMILIES,
  OUTSIDE_NAMES,
  accountsFamilies,
  asksFamilies,
  chatFamilies,
  communitiesFamilies,
  coreFamilies,
  lxpFamilies,
  notesFamilies,
  paymentsFamilies,
  profilesFamilies,
  shellFamilies,
  showcaseFamilies,
  tutorsFamilies,
  type FamilyList,
} from '.';

describe('request families', () => {
  // [name, list, families, with _CLEAR]
  it.each<[string, FamilyList, number, number]>([
    ['core', coreFamilies, 9, 3],
    ['shell', shellFamilies, 19, 14],
    ['accounts', accountsFamilies, 25, 16],
    ['notes', notesFamilies, 24, 15],
    ['payments', paymentsFamilies, 19, 13],
    ['tutors', tutorsFamilies, 30, 7],
    ['communities', communitiesFamilies, 36, 23],
    ['chat', chatFamilies, 12, 12],
    ['asks', asksFamilies, 22, 11],
    ['profiles', profilesFamilies, 60, 37],
    ['showcase', showcaseFamilies, 32, 32],
    ['lxp', lxpFamilies, 26, 26],
  ])('%s has %i families, %i of them with a clear', (_name, list, count, withClear) => {
    // Adding or removing a family means changing its row above and the totals in the next test;
    // for asks, 22 families with 11 clears leave 11 without.
    expect(list).toHaveLength(count);
    expect(list.filter((f) => f.clear)).toHaveLength(withClear);
    expect(list.filter((f) => !f.clear)).toHaveLength(count - withClear);
  });

  // The totals are the sums of the rows above: the third column adds up to 314, the fourth to 209.
  it('adds up to 314 families, 209 clears and 313 bindings, each named and bound once', () => {
    expect(ALL_FAMILIES).toHaveLength(314);
    expect(ALL_FAMILIES.filter((f) => f.clear)).toHaveLength(209);
    const bound = ALL_FAMILIES.filter((f) => !f.unbound);
    expect(bound).toHaveLength(313);
    // The one unbound family has an empty worker name, so it is left out of the checks on worker
    // names below.
    expect(ALL_FAMILIES.filter((f) => f.unbound).map((f) => f.family)).toEqual(['ACTIVITY_UPLOAD_VIDEO']);
    expect(new Set(ALL_FAMILIES.map((f) => f.family)).size).toBe(314);
    expect(new Set(bound.map((f) => f.worker)).size).toBe(313);
    expect(bound.every((f) => f.worker.length > 0)).toBe(true);
    // Spells out the action types each family stands for: `LIKE` gives `LIKE_REQUEST`,
    // `LIKE_RESPONSE`, `LIKE_ERROR` and, as it has a clear, `LIKE_CLEAR`.
    const members = ALL_FAMILIES.flatMap((f) =>
      ['_REQUEST', '_RESPONSE', '_ERROR', ...(f.clear ? ['_CLEAR'] : [])].map((s) => f.family + s),
    );
    // `arrayContaining` matches when every listed name is present, so with the single name in
    // `OUTSIDE_NAMES` this fails once a family generates that type.
    expect(members).not.toEqual(expect.arrayContaining([...OUTSIDE_NAMES]));
  });

  it('keeps the misspelt names the servers and screens use', () => {
    const names = ALL_FAMILIES.map((f) => f.family);
    // Correcting one of these spellings would rename every action type built from it.
    expect(names).toEqual(
      expect.arrayContaining([
        'NOTES_DOWLOADED',
        'TUTOR_RECOMENDED',
        'TUTOR_BOOKEDGETUPCOMMING',
        'GSTUDY_GETASSIGNED_UPCOMMING_GET',
      ]),
    );
  });

  it('has exactly four store-only families, and they send no request', () => {
    const storeOnly = ALL_FAMILIES.filter((f) => f.storeOnly);
    // Both sides are sorted, so moving a family within or between lists does not matter.
    expect(storeOnly.map((f) => f.family).sort()).toEqual(
      ['ACTIVITY_PAGE_NAME', 'CHAT_AUTH', 'REDIRECTION_PAGE_AUTH', 'TYPE_SIGNUP'].sort(),
    );
    expect(storeOnly.filter((f) => f.request)).toEqual([]);
  });

  it('gives every other bound family a request on an existing endpoint key', () => {
    const served = ALL_FAMILIES.filter((f) => !f.storeOnly && !f.unbound);
    // Comparing names with an empty list makes a failure show which families lack a request.
    expect(served.filter((f) => !f.request).map((f) => f.family)).toEqual([]);
    for (const { family, request } of ALL_FAMILIES) {
      // The family name sits in the pair only to identify the culprit on failure. The unbound
      // family has a request too, so its endpoint is checked here as well.
      if (request) expect([family, request.endpoint in ApiEndpoints]).toEqual([family, true]);
    }
  });

  it('sends GET data as the query and POST data as the body unless said otherwise', () => {
    for (const { family, request } of ALL_FAMILIES) {
      if (request?.data === 'query') expect([family, request.method]).toEqual([family, 'GET']);
    }
  });

  it.each([
    ['LOGOUT', 'POST', 'LOGOUT_USER'],
    ['FREE_TRANSACTION', 'POST', 'FREE_TRANSACTION'],
    ['REQUEST_PAYOUT', 'POST', 'REQUEST_PAYOUT'],
    ['ACTIVITY_BECOME_SELLER', 'POST', 'ACTIVITY_BECOME_SELLER'],
    ['ACTIVITY_BECOME_TUTOR', 'POST', 'ACTIVITY_BECOME_TUTOR'],
    ['BASIC_INFO', 'GET', 'BASIC_INFO'],
    ['STATIC_GET', 'GET', 'STATIC_GET'],
    ['GET_LANGUAGES', 'GET', 'GET_LANGUAGE'],
    ['S_CATEGORY', 'GET', 'CATEGORY'],
    ['S_SUBJECT', 'GET', 'SUBJECTS'],
    ['S_STREAM', 'GET', 'STREAM'],
    ['S_UPLOAD_DATA', 'GET', 'UPLOAD_DATA'],
    ['GET_ALL_COUNTRY', 'GET', 'COUNTRY_CODES'],
    ['MYWALLETS', 'GET', 'MyWallets'],
    ['GET_PAYMENT_TOKEN', 'GET', 'GET_PAYMENT_TOKEN'],
    ['CREATED_SESSION_DETAIL', 'GET', 'CREATED_SESSION_DETAIL'],
    ['PROFILE_INFO', 'GET', 'PROFILE_INFO'],
  ])('%s sends no data (%s %s)', (family, method, endpoint) => {
    const entry = ALL_FAMILIES.find((f) => f.family === family);
    // A misspelt or removed family leaves `entry` undefined and fails here. The endpoint is a key
    // of `ApiEndpoints`, not an address.
    expect(entry?.request).toEqual({ method, endpoint, data: 'none' });
  });

  // Mostly families whose endpoint key is easy to mistake, such as `SOCIAL_SIGNUP` posting to
  // `SOCIAL_LOGIN`. `GET_LANGUAGE` shares its endpoint with `GET_LANGUAGES` above but sends a
  // query.
  it.each([
    ['GET_LANGUAGE', 'GET', 'GET_LANGUAGE', 'query'],
    ['AGREEMENT_GET', 'GET', 'AGREEMENT_GET', 'query'],
    ['NOTIFICATION_COUNT_GET', 'GET', 'NOTIFICATION_COUNT_GET', 'query'],
    ['SOCIAL_SIGNUP', 'POST', 'SOCIAL_LOGIN', 'body'],
    ['SUPPORT_CREATE', 'POST', 'SUPPORT_CREATE', 'body'],
    ['ACTIVITY_UPLOAD_IMAGE', 'POST', 'ACTIVITY_UPLOAD_IMAGE', 'body'],
    ['BOARD_GET', 'GET', 'UNIVERSITY_GET', 'query'],
    ['SCHOOL_GET', 'GET', 'COLLEGE_GET', 'query'],
    ['NOTES_SEARCH_GLOBAL', 'GET', 'NOTES_SEARCH', 'query'],
    ['LXP_TASKS_ADDUPDATE_POST', 'POST', 'LXP_TASKS_ADDUPDATE', 'body'],
  ])('%s goes %s to %s with its data as %s', (family, method, endpoint, data) => {
    const entry = ALL_FAMILIES.find((f) => f.family === family);
    expect(entry?.request).toEqual({ method, endpoint, data });
  });
});
