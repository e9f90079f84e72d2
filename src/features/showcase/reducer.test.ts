/*
 * Checks the showcase reducer slot by slot, driven by the SHOWCASE_SLOTS table rather than one
 * test per request. Most cases start from a state with a marker text in each slot, run one action
 * and compare before with after, so a write to a wrong slot shows up as well as a missing one.
 * Clearing is checked from two hand-written lists, one of slots with a clear creator and one of
 * slots without. The last cases look at the actions the request creators build and at the slice
 * inside a real store.
 */
import { Strings } from '@/config/strings';
import { resetUserState } from '@/core/store/actions';
import { showcaseFamilies } from '@/core/store/families';

import { configureStore } from '@/app/store';

import * as actions from './actions';
import { SHOWCASE_SLOTS, ShowcaseReducer, type ShowcaseState } from './reducer';

/**
 * Four payload shapes whose status sits in different places, or is absent as in the offline one.
 * The reducer has to store each as it came, without reading it.
 */
const page = { status: true, data: { data: [{ id: 1 }], offset: 0, total: 1 }, message: '' };
const refused = { status: 200, data: { status: false, message: 'Nope' } };
const expired = { status: true, data: false, message: Strings.TOKEN_EXPIRED };
const offline = { message: Strings.NETWORK_ERROR };

/**
 * Gives each slot its own text, such as "old showcaseImageRes", so that an emptied or overwritten
 * slot differs from its start.
 */
const FULL: ShowcaseState = Object.fromEntries(
  Object.values(SHOWCASE_SLOTS).map(({ slot }) => [slot, `old ${slot}`]),
);

/**
 * Returns the slots whose value is no longer identical to the one before. The reducer must return
 * a new object for a change: if it altered its input, both sides would be the same object and the
 * result would be {}.
 */
function written(before: ShowcaseState, after: ShowcaseState): Record<string, unknown> {
  return Object.fromEntries(Object.entries(after).filter(([slot, value]) => before[slot] !== value));
}

/** The clear creators, by the slot they empty; every other slot has none. */
const CLEARS: [string, () => { type: string }, string][] = [
  [
    'ShowcaseAddUpdateSinglePostClear',
    actions.ShowcaseAddUpdateSinglePostClear,
    'showcaseAddUpdateSingleRes',
  ],
  ['showcaseDeletePostClear', actions.showcaseDeletePostClear, 'showcaseDeleteRes'],
  ['showcaseImagesPostClear', actions.showcaseImagesPostClear, 'showcaseImageRes'],
  ['CollectionsGetAllShowcaseClear', actions.CollectionsGetAllShowcaseClear, 'collectionGetAllShowcaseRes'],
  [
    'CollectionsGetMyForLinkingClear',
    actions.CollectionsGetMyForLinkingClear,
    'collectionGetMyForLinkingRes',
  ],
  ['CollectionsGetDetailsClear', actions.CollectionsGetDetailsClear, 'collectionGetDetailsRes'],
  ['CollectionsPostAddUpdateClear', actions.CollectionsPostAddUpdateClear, 'collectionPostAddUpdateRes'],
  ['CollectionsPostDeleteClear', actions.CollectionsPostDeleteClear, 'collectionPostDeleteRes'],
  ['SmartcardPostUrlClear', actions.SmartcardPostUrlClear, 'smartPostUrlRes'],
  ['BookmarkGetMyForLinkingClear', actions.BookmarkGetMyForLinkingClear, 'bookmarkGetMyForLinkingRes'],
  [
    'BookmarkGetAllByCollectionsClear',
    actions.BookmarkGetAllByCollectionsClear,
    'bookmarkGetAllByCollectionsRes',
  ],
  ['BookmarkGetSingleClear', actions.BookmarkGetSingleClear, 'bookmarkGetSingleRes'],
  ['BookmarkGetSearchGlobalClear', actions.BookmarkGetSearchGlobalClear, 'bookmarkGetSearchGlobalRes'],
  [
    'BookmarkGetSearchCommunityClear',
    actions.BookmarkGetSearchCommunityClear,
    'bookmarkGetSearchCommunityRes',
  ],
  ['BookmarkGetDetailsClear', actions.BookmarkGetDetailsClear, 'bookmarkGetDetailsRes'],
  ['BookmarkPostAddUpdateClear', actions.BookmarkPostAddUpdateClear, 'bookmarkPostAddUpdateRes'],
  ['BookmarkPostDeleteClear', actions.BookmarkPostDeleteClear, 'bookmarkPostDeleteRes'],
];

const NO_CLEAR = [
  'showcaseGetLatestRes',
  'showcaseGetAllRes',
  'showcaseGetMyRes',
  'showcaseGetDropdownRes',
  'showcaseGetDetailsRes',
  'collectionGetMyRes',
  'collectionGetDropDownRes',
  'bookmarkGetMyRes',
  'bookmarkGetSearchRes',
  'showcaseLinkCollectionsRes',
  'collectionPostLinkBookmarkRes',
];

describe('ShowcaseReducer', () => {
  it('starts with every slot absent and has one slot per family', () => {
    expect(ShowcaseReducer(undefined, { type: '@@INIT' })).toEqual({});
    // Both name lists are sorted because only membership counts, not order.
    expect(Object.keys(SHOWCASE_SLOTS).sort()).toEqual(showcaseFamilies.map((f) => f.family).sort());
    // A Set drops duplicates, so two families sharing a slot would make its size smaller than the
    // number of families.
    expect(new Set(Object.values(SHOWCASE_SLOTS).map((s) => s.slot)).size).toBe(showcaseFamilies.length);
  });

  it.each(Object.entries(SHOWCASE_SLOTS).map(([family, { slot }]) => [family, slot]))(
    '%s: its answer and every kind of failure land in %s unchanged, and nowhere else',
    (family, slot) => {
      for (const [type, payload] of [
        [`${family}_RESPONSE`, page],
        [`${family}_ERROR`, refused],
        [`${family}_ERROR`, expired],
        [`${family}_ERROR`, offline],
      ] as const) {
        // Each action starts from FULL again, so no answer builds on the one before it.
        const after = ShowcaseReducer(FULL, { type, payload });
        expect(written(FULL, after)).toEqual({ [slot]: payload });
      }
    },
  );

  it.each(CLEARS)('%s empties exactly %s to ""', (_name, creator, slot) => {
    // Comparing the action with its own type proves that it carries no payload; that the type is
    // the right one shows in the next check.
    expect(creator()).toEqual({ type: creator().type });
    expect(written(FULL, ShowcaseReducer(FULL, creator()))).toEqual({ [slot]: '' });
  });

  it('eleven listed slots and the four unshown lists have no clear: their _CLEAR changes nothing', () => {
    // A family counts as kept when its table entry has no truthy clear.
    const kept = Object.entries(SHOWCASE_SLOTS).filter(([, { clear }]) => !clear);
    expect(kept.map(([, { slot }]) => slot).sort()).toEqual(
      [
        ...NO_CLEAR,
        'collectionGetLatestRes',
        'collectionGetAllRes',
        'bookmarkGetLatestRes',
        'bookmarkGetAllRes',
      ].sort(),
    );
    for (const [family] of kept) {
      // toBe asks for the very same state object; an equal copy would fail.
      expect(ShowcaseReducer(FULL, { type: `${family}_CLEAR` })).toBe(FULL);
    }
    // 17 creators and 11 listed slots make 28; the four lists named only in this test are not in
    // the sum.
    expect(CLEARS.length + NO_CLEAR.length).toBe(28);
  });

  it('creators carry their one record as data, ids from links as the text they came as', () => {
    // The id stays the text '12'; a creator turning it into the number 12 would fail here.
    expect(actions.BookmarkGetDetails({ id: '12' })).toEqual({
      type: 'BOOKMARK_GET_DETAILS_REQUEST',
      data: { id: '12' },
    });
    expect(actions.ShowcaseGetAll({ offset: 8, limit: 8, idUser: false })).toEqual({
      type: 'SHOWCASE_GET_ALL_REQUEST',
      data: { offset: 8, limit: 8, idUser: false },
    });
    expect(actions.CollectionsGetAllShowcase({ offset: 0, limit: 8, fkShowcase: '3' }).data).toEqual({
      offset: 0,
      limit: 8,
      fkShowcase: '3',
    });
  });

  it('a sign-out empties the slice', () => {
    const store = configureStore();
    store.dispatch({ type: 'BOOKMARK_GET_DETAILS_RESPONSE', payload: page });
    // The new store starts without slots, so the one answer is all the slice holds before the
    // reset.
    expect(store.getState().ShowcaseReducer).toEqual({ bookmarkGetDetailsRes: page });
    store.dispatch(resetUserState());
    expect(store.getState().ShowcaseReducer).toEqual({});
  });
});
