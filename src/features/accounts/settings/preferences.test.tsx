/*
 * Drives the preference cards, their pickers and the slice's reducer against a scripted dev
 * server, checking both what is drawn and which request bodies went out. A picker test renders a
 * card with a signed-in store, opens the picker by its Edit button, then ticks, saves or goes
 * back. The small helpers query whatever is on the screen, so a card must be rendered and its
 * picker open before they are of use. Server rules for the first loads have to be scripted before
 * the card is rendered, because mounting it already sends them.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { render, signedInStore } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { allUploadList } from '@/core/session/actions';

import { SettingsReducer } from './reducer';
import { ActionTypes, type FamilyName } from '@/core/store/actionTypes';

import { FeedPreferencesCard, LanguagePreferencesCard } from './PreferenceCards';
import { SettingsPrefScreen } from './SettingsPrefScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => alertDriver.reset());

/**
 * Labels come in the order the rows are drawn, not the order of ticking. With no checkbox on the
 * screen getAllByRole throws, so a first call belongs inside waitFor, and a test for an absent
 * list uses queryAllByRole instead.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState.checked)
    .map((box) => box.props.accessibilityLabel);
const tap = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Reads the feed save's path unless told otherwise; the language test passes its own.
 */
const saves = (path = 'statics/categories/link') => dev.server.requests({ path }).map((r) => r.body);

/**
 * Leaves the picker open with the stored set [1, "3"], which is the starting point the callers'
 * expected bodies build on. The store is returned for tests that dispatch to it directly.
 */
async function openFeed() {
  const store = await signedInStore();
  render(<FeedPreferencesCard />, { store });
  await waitFor(() => expect(dev.server.requests({ path: 'users/get-categories' })).toHaveLength(1));
  press('Edit Feed Preferences');
  // The server links 1 and "3"; the options carry 1 and 3.
  await waitFor(() => expect(ticked()).toEqual(['Engineering', 'Law']));
  return store;
}

describe('feed preferences', () => {
  it('loads when the card mounts, before "Edit" is pressed', async () => {
    render(<FeedPreferencesCard />, { store: await signedInStore() });
    // The picker is still closed here, so these two requests can only come from the mount.
    await waitFor(() =>
      expect(
        ['statics/categories/get-all', 'users/get-categories'].map(
          (path) => dev.server.requests({ path }).length,
        ),
      ).toEqual([1, 1]),
    );
  });

  it('treats "3" and 3 as one choice: unticking a linked text id removes it', async () => {
    await openFeed();
    // The row's id is 3 and the stored one "3". They match as texts, so the first tap filters "3"
    // out and the second appends the row's own 3: the body ends as [1, 3], not [1, "3"].
    tap('Law');
    expect(ticked()).toEqual(['Engineering']);
    tap('Law');
    expect(ticked()).toEqual(['Engineering', 'Law']);
    press('Save');
    await screen.findByText('Successfully update Feed preference.');
    expect(saves()).toEqual([{ fkCategories: [1, 3] }]);
  });

  it('says "Success" only once the server has stored the set', async () => {
    await openFeed();
    // The held answer keeps the save in flight until the release below, so the busy button and the
    // missing toast can be checked in between.
    dev.server.script({
      path: 'statics/categories/link',
      hold: true,
      envelope: { status: true, data: true, message: '' },
    });
    tap('Medicine');
    press('Save');
    // Medicine's id 2 goes to the end, and "3" keeps its text form because Law was not tapped.
    await waitFor(() => expect(saves()).toEqual([{ fkCategories: [1, '3', 2] }]));
    expect(screen.queryByText('Successfully update Feed preference.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    dev.server.release('statics/categories/link');
    expect(await screen.findByText('Successfully update Feed preference.')).toBeOnTheScreen();
    // An accepted save closes the picker, so its rows are gone until Edit is pressed again.
    expect(screen.queryByRole('checkbox', { name: 'Medicine' })).toBeNull();
    press('Edit Feed Preferences');
    expect(ticked()).toEqual(['Engineering', 'Medicine', 'Law']);
  });

  it('reads the category rows the study-material upload defaults leave, one id per row', async () => {
    const store = await openFeed();
    // These rows carry `id` and `title` where the category request gives `idCategory` and `name`;
    // the picker has to fall back to the second field of each pair.
    dev.server.script({
      path: 'notes/my-notes/upload/get-default-values',
      envelope: {
        status: true,
        data: {
          categories: [
            { id: 1, title: 'Engineering' },
            { id: 5, title: 'Arts' },
          ],
        },
        message: '',
      },
    });
    store.dispatch(allUploadList());
    expect(await screen.findByRole('checkbox', { name: 'Arts' })).toBeOnTheScreen();
    // The new rows are 1 and 5. Law has no row any more, but its "3" is still selected, which is
    // why the save below sends it along with 5.
    expect(ticked()).toEqual(['Engineering']);
    tap('Arts');
    expect(ticked()).toEqual(['Engineering', 'Arts']);
    press('Save');
    await screen.findByText('Successfully update Feed preference.');
    expect(saves()).toEqual([{ fkCategories: [1, '3', 5] }]);
  });

  // Each entry gives a label, the server's rule and the text the toast must show. The last one has
  // status true with data false, so looking at the status alone could take it for a stored set.
  it.each([
    ['refused', { envelope: { status: false, message: 'Could not link' } }, 'Could not link'],
    ['lost offline', { drop: true }, 'Network Error'],
    [
      'answered with an expired session',
      { envelope: { status: true, data: false, is_login_required: true } },
      'token expired',
    ],
  ])('a save that is %s is reported and the stored set stays as it was', async (_label, rule, text) => {
    await openFeed();
    dev.server.script({ path: 'statics/categories/link', ...rule });
    tap('Medicine');
    press('Save');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('Successfully update Feed preference.')).toBeNull();
    // A refused save leaves the ticks as the user set them, ready for another try. Going back then
    // discards them for the last stored set, [1, "3"], which the failure did not touch.
    expect(ticked()).toEqual(['Engineering', 'Medicine', 'Law']);
    press('Go back');
    press('Edit Feed Preferences');
    expect(ticked()).toEqual(['Engineering', 'Law']);
  });

  it('"Reset" then back restores the stored ticks; a reset set is sent empty, unseen ids included', async () => {
    // Id 99 has no row among the options, so it can be seen only in the saved body, not in the
    // ticks.
    dev.server.script({
      path: 'users/get-categories',
      envelope: { status: true, data: [{ fkCategory: 1 }, { fkCategory: 99 }] },
    });
    render(<FeedPreferencesCard />, { store: await signedInStore() });
    press('Edit Feed Preferences');
    await waitFor(() => expect(ticked()).toEqual(['Engineering']));
    press('Reset');
    expect(ticked()).toEqual([]);
    press('Go back');
    press('Edit Feed Preferences');
    // Reset emptied only the selection. Going back copied the stored [1, 99] over it, so both ids
    // are selected again although one tick shows.
    expect(ticked()).toEqual(['Engineering']);
    press('Save');
    // Wait for the success before reopening: until the answer lands the picker ignores a second
    // Save, and the success itself closes it.
    await screen.findByText('Successfully update Feed preference.');
    press('Edit Feed Preferences');
    press('Reset');
    press('Save');
    // The first body still holds the unseen 99; the second is empty because Reset drops unseen ids
    // too.
    await waitFor(() => expect(saves()).toEqual([{ fkCategories: [1, 99] }, { fkCategories: [] }]));
  });
});

describe('language preferences', () => {
  it('keeps the language list after the user’s own languages replace the slice', async () => {
    const store = await signedInStore();
    render(<LanguagePreferencesCard />, { store });
    // This answer replaces the whole slice, so once its slot is filled getLanguageRes is no longer
    // there. The rows checked next must come from what the load kept.
    await waitFor(() => expect(store.getState().SettingsReducer.usergetLanguageRes).toBeTruthy());
    press('Edit Language Preferences');
    expect(within(screen.getByLabelText('Marathi')).getByText('Marathi')).toBeOnTheScreen();
    await waitFor(() => expect(ticked()).toEqual(['English']));
    tap('Hindi');
    press('Save');
    expect(await screen.findByText('Successfully update Language preference.')).toBeOnTheScreen();
    // English was stored as 1, and ticking Hindi appends 2.
    expect(saves('statics/languages/link')).toEqual([{ fkLanguages: [1, 2] }]);
  });
});

describe('a list that failed or came malformed', () => {
  // `row` names an option that is drawn once the lists have loaded, used as the sign that a retry
  // worked.
  const feed = { card: <FeedPreferencesCard />, title: 'Feed Preferences', row: 'Law' };
  const language = { card: <LanguagePreferencesCard />, title: 'Language Preferences', row: 'Hindi' };
  // Covers both save paths, so one empty result clears either picker of having sent a save.
  const links = () =>
    ['statics/categories/link', 'statics/languages/link'].flatMap((path) => dev.server.requests({ path }));

  /** Renders the card and waits until the family's first answer has landed. */
  async function mountedAfterAnswer(card: ReactElement, family: FamilyName) {
    const store = await signedInStore();
    render(card, { store });
    // Failures count as results too, which the tests here depend on; the fallback to 0 covers a
    // family that has no entry yet.
    await waitFor(() => expect(store.getState().KeyedReducer[family]?.results ?? 0).toBeGreaterThan(0));
    return store;
  }

  // Each entry names the path to break, the family whose answer is awaited, the picker and the
  // rule. The answers with 'x' and {} have status true but no list in data, so they stand for
  // malformed answers rather than refused ones.
  it.each([
    ['statics/categories/get-all', 'S_CATEGORY', feed, { httpStatus: 500 }],
    ['statics/categories/get-all', 'S_CATEGORY', feed, { envelope: { status: false, message: 'No' } }],
    ['users/get-categories', 'USER_GET_CATEGORY', feed, { envelope: { status: true, data: 'x' } }],
    ['statics/languages/get', 'GET_LANGUAGE', language, { httpStatus: 500 }],
    ['statics/languages/get', 'GET_LANGUAGE', language, { envelope: { status: true, data: {} } }],
    ['users/get-languages', 'USER_GET_LANGUAGE', language, { envelope: { status: false } }],
  ] as const)(
    '%s answered %#: told with Try Again in the picker, never an empty list',
    async (path, family, picker, rule) => {
      // Two failures cover the ask on mount and the one on opening; Try Again then gets the
      // server's usual answer.
      dev.server.script({ path, times: 2, ...rule });
      await mountedAfterAnswer(picker.card, family);
      // Opened without it, the picker asks again; that fails too.
      press(`Edit ${picker.title}`);
      const failed = within(await screen.findByTestId('view-failed'));
      expect(failed.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
      expect(dev.server.requests({ path })).toHaveLength(2);
      expect(screen.queryAllByRole('checkbox')).toEqual([]);
      expect(screen.queryByTestId('view-empty')).toBeNull();
      // Nothing is saved over what the server holds while the list is not known.
      press('Save');
      fireEvent.press(failed.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByRole('checkbox', { name: picker.row })).toBeOnTheScreen();
      // Mount, opening and Try Again make three; the list that did load is not counted here.
      expect(dev.server.requests({ path })).toHaveLength(3);
      // The Save pressed while the list had failed must have sent nothing, not even after the
      // retry succeeded.
      expect(links()).toEqual([]);
    },
  );

  it('asks a failed list again when the picker opens, and keeps the stored ticks', async () => {
    // Only the ask on mount is dropped, so the one made by opening the picker succeeds without Try
    // Again.
    dev.server.script({ path: 'statics/languages/get', drop: true, times: 1 });
    await mountedAfterAnswer(language.card, 'GET_LANGUAGE');
    press('Edit Language Preferences');
    expect(await screen.findByRole('checkbox', { name: 'Hindi' })).toBeOnTheScreen();
    await waitFor(() => expect(ticked()).toEqual(['English']));
    expect(dev.server.requests({ path: 'statics/languages/get' })).toHaveLength(2);
    // The stored ticks had no failure, so opening the picker does not ask for them a second time.
    expect(dev.server.requests({ path: 'users/get-languages' })).toHaveLength(1);
  });

  it('tells an offline failure with the offline view', async () => {
    // The drop has to cover the opening's ask as well, or the list would load and no offline view
    // would show.
    dev.server.script({ path: 'statics/categories/get-all', drop: true, times: 2 });
    await mountedAfterAnswer(feed.card, 'S_CATEGORY');
    press('Edit Feed Preferences');
    const offline = await screen.findByTestId('view-offline');
    expect(within(offline).getByText(/Slow or no internet connection/)).toBeOnTheScreen();
  });
});

describe('SettingsPrefScreen', () => {
  it('holds the three cards, runs the four loads at once and records its page', async () => {
    const { store } = render(
      { screens: [{ name: 'SettingsPref', component: SettingsPrefScreen }] },
      { store: await signedInStore() },
    );
    expect(screen.getByText('My Settings and Preferences')).toBeOnTheScreen();
    expect(screen.getByText('Change Password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit Feed Preferences' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit Language Preferences' })).toBeOnTheScreen();
    // Exactly one request per path: rendering the cards together must not double a load.
    await waitFor(() =>
      expect(
        [
          'statics/categories/get-all',
          'users/get-categories',
          'statics/languages/get',
          'users/get-languages',
        ].map((path) => dev.server.requests({ path }).length),
      ).toEqual([1, 1, 1, 1]),
    );
    expect(store.getState().ActivityReducer.PageNameRes).toEqual({ page: 'MY_SETTING_PREFERENCES' });
  });
});

describe('SettingsReducer', () => {
  it('replaces the slice with every answer but the feed-preference read, and keeps save failures', () => {
    // Two filled slots let a replaced slice be told from one that keeps its other answers.
    const start = { userGetCategoryRes: { status: true, data: [] }, getLanguageRes: 'x' };
    expect(SettingsReducer(start, { type: ActionTypes.USER_GET_CATEGORY_RESPONSE, payload: 'cat' })).toEqual({
      ...start,
      userGetCategoryRes: 'cat',
    });
    expect(SettingsReducer(start, { type: ActionTypes.USER_GET_LANGUAGE_RESPONSE, payload: 'mine' })).toEqual(
      {
        usergetLanguageRes: 'mine',
      },
    );
    const failure = { message: 'Network Error' };
    // The failure lands in the same slot as a success would, where the picker looks for the
    // outcome of its save.
    expect(SettingsReducer(start, { type: ActionTypes.USER_POST_CATEGORY_ERROR, payload: failure })).toEqual({
      userPostCategoryRes: failure,
    });
    // Compared by identity: an action without a rule must hand back the same object, not an equal
    // copy.
    expect(SettingsReducer(start, { type: ActionTypes.USER_POST_LANGUAGE_REQUEST })).toBe(start);
  });
});
