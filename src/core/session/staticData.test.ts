/*
 * Checks how the static data slice turns answers into picker lists, how failed requests are marked
 * and alerted, and how prices follow the country. The first group mostly feeds hand-made actions
 * straight to the reducer; where alerts matter, it dispatches to a recording store instead, since
 * the reducer alone raises none. The second group sends a real request to a scripted dev server,
 * so the client's own failure handling is covered too.
 */
import { ActionTypes, CHECK_INTERNET } from '@/core/store/actionTypes';
import { alertDriver } from '@/platform/alert';
import { FAILURE_TEXT } from '@/core/api';
import { withDevServer } from '@/test/devserver';
import { flush, recordingStore, waitForState } from '@/test/store';

import { category, checkInternet } from './actions';
import { StaticDataReducer, type StaticDataState } from './staticDataReducer';
import { priceCurrency } from './sessionUser';

/**
 * Folds the actions over the slice from left to right. Without `start` it begins from the
 * reducer's own initial state, obtained by passing undefined with a type the slice does not
 * handle; passing an earlier result continues from there.
 */
const run = (actions: { type: string; payload?: unknown; data?: unknown }[], start?: StaticDataState) =>
  actions.reduce<StaticDataState>(
    (state, action) => StaticDataReducer(state, action),
    start ?? StaticDataReducer(undefined, { type: '@init' }),
  );

const offline = { message: 'Network Error' };

describe('static data slice', () => {
  // Alerts are held by the driver across tests, so they are emptied first; otherwise the exact
  // list of titles expected below could include another test's.
  beforeEach(() => alertDriver.reset());

  it.each`
    label                                     | action                                                                                                                       | slot              | value
    ${'subjects → picker items'}              | ${{ type: ActionTypes.S_SUBJECT_RESPONSE, payload: { status: true, data: [{ idDefaultSubject: 3, title: 'Maths' }] } }}      | ${'sSubjectRes'}  | ${[{ id: 3, name: 'Maths' }]}
    ${'subjects false → empty list'}          | ${{ type: ActionTypes.S_SUBJECT_RESPONSE, payload: { status: true, data: false } }}                                          | ${'sSubjectRes'}  | ${[]}
    ${'streams → picker items'}               | ${{ type: ActionTypes.S_STREAM_RESPONSE, payload: { status: true, data: [{ idStream: 1, name: 'Science' }] } }}              | ${'sStreamRes'}   | ${[{ id: 1, name: 'Science' }]}
    ${'languages → picker items'}             | ${{ type: ActionTypes.GET_LANGUAGES_RESPONSE, payload: { status: true, data: [{ idDefaultLanguage: 2, title: 'Hindi' }] } }} | ${'sLanguageRes'} | ${[{ id: 2, name: 'Hindi' }]}
    ${'languages absent → empty list'}        | ${{ type: ActionTypes.GET_LANGUAGES_RESPONSE, payload: { status: true } }}                                                   | ${'sLanguageRes'} | ${[]}
    ${'raw categories kept as sent'}          | ${{ type: ActionTypes.S_CATEGORY_RESPONSE, payload: { status: true, data: [{ idCategory: 1, title: 'Law' }] } }}             | ${'sCategoryRes'} | ${[{ idCategory: 1, title: 'Law' }]}
    ${'empty categories → empty list'}        | ${{ type: ActionTypes.S_CATEGORY_RESPONSE, payload: { status: true, data: [] } }}                                            | ${'sCategoryRes'} | ${[]}
    ${'refused languages → "Error"'}          | ${{ type: ActionTypes.GET_LANGUAGES_RESPONSE, payload: { status: false, message: 'No', data: [] } }}                         | ${'sLanguageRes'} | ${'Error'}
    ${'languages not a list → "Error"'}       | ${{ type: ActionTypes.GET_LANGUAGES_RESPONSE, payload: { status: true, data: { title: 'Hindi' } } }}                         | ${'sLanguageRes'} | ${'Error'}
    ${'languages null → "Error"'}             | ${{ type: ActionTypes.GET_LANGUAGES_RESPONSE, payload: { status: true, data: null } }}                                       | ${'sLanguageRes'} | ${'Error'}
    ${'refused subjects → "Error"'}           | ${{ type: ActionTypes.S_SUBJECT_RESPONSE, payload: { status: false, data: [] } }}                                            | ${'sSubjectRes'}  | ${'Error'}
    ${'categories not a list → "Error"'}      | ${{ type: ActionTypes.S_CATEGORY_RESPONSE, payload: { status: true, data: 'Law' } }}                                         | ${'sCategoryRes'} | ${'Error'}
    ${'expired session categories → "Error"'} | ${{ type: ActionTypes.S_CATEGORY_RESPONSE, payload: { status: true, data: false, message: 'token expired' } }}               | ${'sCategoryRes'} | ${'Error'}
    ${'network state'}                        | ${checkInternet({ isConnected: true, isInternetReachable: false })}                                                          | ${'network'}      | ${{ isConnected: true, isInternetReachable: false }}
  `('$label', ({ action, slot, value }) => {
    // An empty array and "Error" are different outcomes: `data: false` in an accepted answer means
    // no rows, yet the same `false` with the message "token expired" counts as a failure.
    expect(run([action])[slot as keyof StaticDataState]).toEqual(value);
  });

  it('alerts once and marks "Error" for a failed subjects request; keeps languages on failure', async () => {
    const before = run([
      {
        type: ActionTypes.GET_LANGUAGES_RESPONSE,
        payload: { status: true, data: [{ idDefaultLanguage: 1, title: 'English' }] },
      },
    ]);
    // Both failures start from a state that already holds one language, so the test can tell a
    // slot that is overwritten from one that is left alone.
    const after = run(
      [
        { type: ActionTypes.S_SUBJECT_ERROR, payload: offline },
        { type: ActionTypes.GET_LANGUAGES_ERROR, payload: offline },
      ],
      before,
    );
    expect(after.sSubjectRes).toBe('Error');
    // `toBe` asks for the very same array, not an equal copy: a failed languages request must
    // leave the slot untouched.
    expect(after.sLanguageRes).toBe(before.sLanguageRes);
    // The alerts are the store's, raised once the slice has taken each failure in.
    const { store } = recordingStore();
    store.dispatch({ type: ActionTypes.S_SUBJECT_ERROR, payload: offline });
    store.dispatch({ type: ActionTypes.GET_LANGUAGES_ERROR, payload: offline });
    // The alerts are not raised within the dispatch itself, so pending work has to run before they
    // are read.
    await flush();
    // Exact equality gives one alert per failure, two in all: the languages failure is told as
    // well, although its list stays.
    expect(alertDriver.current().map((a) => a.title)).toEqual(['Network Error', 'Network Error']);
  });

  it('fills the upload lists, then a later category answer replaces the picker items', () => {
    // One answer fills several slots. `exams` is deliberately text and streams are left out, to
    // show that a malformed list and an absent one end differently.
    const defaults = {
      type: ActionTypes.S_UPLOAD_DATA_RESPONSE,
      payload: {
        data: {
          categories: [{ id: 1, title: 'Law' }],
          subjects: [{ id: 2, title: 'Torts' }],
          exams: 'not a list',
          demoCountries: [{ id: 102, name: 'India' }],
        },
      },
    };
    const state = run([defaults]);
    expect(state).toMatchObject({
      sCategoryRes: [{ id: 1, name: 'Law' }],
      sSubjectRes: [{ id: 2, name: 'Torts' }],
      sStreamRes: [],
      sCountryRes: [{ id: 102, name: 'India' }],
    });
    // The malformed `exams` leaves its slot undefined, while the absent streams above became an
    // empty list.
    expect(state.sExamsRes).toBeUndefined();
    const later = run(
      [{ type: ActionTypes.S_CATEGORY_RESPONSE, payload: { status: true, data: [{ idCategory: 5 }] } }],
      state,
    );
    // Rows of the category answer are stored as sent, so `idCategory` stays and no `id` or `name`
    // is added, unlike the mapped upload rows it replaces.
    expect(later.sCategoryRes).toEqual([{ idCategory: 5 }]);
  });

  it('gives no list, not blank rows, for an upload list with a null row', () => {
    const state = run([
      {
        type: ActionTypes.S_UPLOAD_DATA_RESPONSE,
        payload: {
          data: { categories: [{ id: 1, title: 'Law' }, null], subjects: [{ id: 2, title: 'Torts' }] },
        },
      },
    ]);
    // A single null row discards its whole list, including the valid "Law" row, but the subjects
    // of the same answer are still taken.
    expect(state.sCategoryRes).toBeUndefined();
    expect(state.sSubjectRes).toEqual([{ id: 2, name: 'Torts' }]);
  });

  it('sets all nine upload slots to empty lists when the defaults carry no data', () => {
    const state = run([{ type: ActionTypes.S_UPLOAD_DATA_RESPONSE, payload: { status: true, data: false } }]);
    for (const slot of [
      'sCategoryRes',
      'sSubjectRes',
      'sStreamRes',
      'sLanguageRes',
      'sEduLevelRes',
      'sCntTypeRes',
      'sExamsRes',
      'sTagsRes',
      'sCountryRes',
    ]) {
      expect(state[slot]).toEqual([]);
    }
  });

  it('starts empty and ignores other actions', () => {
    const state = run([]);
    expect(state).toEqual({});
    // The same object must come back, so an unrelated action does not look like a change to
    // whoever compares state by reference.
    expect(StaticDataReducer(state, { type: 'OTHER' })).toBe(state);
    expect(CHECK_INTERNET).toBe('CHECK_INTERNET');
  });
});

describe('a failed picker list through the real client', () => {
  const dev = withDevServer();
  beforeEach(() => alertDriver.reset());

  it.each`
    label                     | rule
    ${'HTTP 500'}             | ${{ httpStatus: 500, envelope: { status: false, data: false } }}
    ${'no answer within 5 s'} | ${{ delayMs: 6000 }}
    ${'HTML instead of JSON'} | ${{ body: '<html>maintenance</html>' }}
  `(
    "alerts the app's own text after $label, never the HTTP library's",
    async ({ rule }) => {
      // The rule's fields are spread over the path, so each row scripts one kind of failure for
      // the categories request.
      dev.server.script({ path: 'statics/categories/get-all', ...rule });
      const { store } = recordingStore();
      store.dispatch(category());
      // The 8000 ms wait outlasts the 6000 ms delayed answer, and the test's own limit of 12000 ms
      // outlasts this wait, so a slot that never turns to "Error" fails here first.
      await waitForState(store, (state) => state.StaticDataReducer.sCategoryRes === 'Error', 8000);
      await flush();
      // With no alert raised, `alert` is undefined and reading its title throws, so silence fails
      // the test too.
      const [alert] = alertDriver.current();
      expect(alert.title).not.toMatch(/status code|timeout/);
      expect([FAILURE_TEXT, 'Something went wrong!.']).toContain(alert.title);
    },
    12000,
  );
});

describe('prices by country', () => {
  it.each([
    [102, '₹', 'price'],
    [1, '$', 'price_usd'],
    [undefined, '$', 'price_usd'],
  ])('country %p shows %s from %s', (fkCountry, symbol, field) => {
    // An undefined country stands for a guest, passed as no user at all. The cast lets a detail
    // holding only `fkCountry` through the type check, the one field the price rule reads.
    const user = fkCountry === undefined ? undefined : { detail: { fkCountry } as never };
    expect(priceCurrency(user)).toMatchObject({ symbol, field });
  });
});
