import { cases, clear, createSlice, keep, type CaseHandler, type SliceState } from '@/core/store/sliceRules';

/**
 * The showcase results. A slot is absent until its family first answers; the answer and the failure
 * both land in it as they came (screens tell them apart: this slice never alerts). Slots with a
 * clear are emptied to ""; the others keep their last answer until the next one.
 */
export type ShowcaseState = SliceState & { [slot in ShowcaseSlot]?: unknown };

/** Family → the slot its answers and failures land in, and whether a clear empties it. */
export const SHOWCASE_SLOTS = {
  SHOWCASE_GET_LATEST: { slot: 'showcaseGetLatestRes', clear: false },
  SHOWCASE_GET_ALL: { slot: 'showcaseGetAllRes', clear: false },
  SHOWCASE_GET_MY: { slot: 'showcaseGetMyRes', clear: false },
  SHOWCASE_GET_DROPDOWN: { slot: 'showcaseGetDropdownRes', clear: false },
  SHOWCASE_GET_DETAILS: { slot: 'showcaseGetDetailsRes', clear: false },
  SHOWCASE_ADDUPDATE_SINGLE: { slot: 'showcaseAddUpdateSingleRes', clear: true },
  SHOWCASE_LINK_COLLECTIONS: { slot: 'showcaseLinkCollectionsRes', clear: false },
  SHOWCASE_DELETE: { slot: 'showcaseDeleteRes', clear: true },
  SHOWCASE_IMAGES: { slot: 'showcaseImageRes', clear: true },
  // Four lists nobody shows yet: their answers are kept, nothing clears them.
  COLLECTIONS_GET_LATEST: { slot: 'collectionGetLatestRes', clear: false },
  COLLECTIONS_GET_ALL: { slot: 'collectionGetAllRes', clear: false },
  COLLECTIONS_GET_ALLSHOWCASE: { slot: 'collectionGetAllShowcaseRes', clear: true },
  COLLECTIONS_GET_MY: { slot: 'collectionGetMyRes', clear: false },
  COLLECTIONS_GET_MYFORLINKING: { slot: 'collectionGetMyForLinkingRes', clear: true },
  COLLECTIONS_GET_DROPDOWN: { slot: 'collectionGetDropDownRes', clear: false },
  COLLECTIONS_POST_ADDUPDATE: { slot: 'collectionPostAddUpdateRes', clear: true },
  COLLECTIONS_POST_DELETE: { slot: 'collectionPostDeleteRes', clear: true },
  COLLECTIONS_POST_LINK_BOOKMARK: { slot: 'collectionPostLinkBookmarkRes', clear: false },
  COLLECTIONS_GET_DETAILS: { slot: 'collectionGetDetailsRes', clear: true },
  SMARTCARD_POST_URL_DETAILS: { slot: 'smartPostUrlRes', clear: true },
  BOOKMARK_GET_LATEST: { slot: 'bookmarkGetLatestRes', clear: false },
  BOOKMARK_GET_ALL: { slot: 'bookmarkGetAllRes', clear: false },
  BOOKMARK_GET_MY: { slot: 'bookmarkGetMyRes', clear: false },
  BOOKMARK_GET_MY_FORLINKING: { slot: 'bookmarkGetMyForLinkingRes', clear: true },
  BOOKMARK_GET_ALL_BY_COLLECTIONS: { slot: 'bookmarkGetAllByCollectionsRes', clear: true },
  BOOKMARK_POST_ADDUPDATE: { slot: 'bookmarkPostAddUpdateRes', clear: true },
  BOOKMARK_POST_DELETE: { slot: 'bookmarkPostDeleteRes', clear: true },
  BOOKMARK_GET_SINGLE: { slot: 'bookmarkGetSingleRes', clear: true },
  BOOKMARK_GET_SEARCH: { slot: 'bookmarkGetSearchRes', clear: false },
  BOOKMARK_GET_SEARCH_GLOBAL: { slot: 'bookmarkGetSearchGlobalRes', clear: true },
  BOOKMARK_GET_SEARCH_COMMUNITY: { slot: 'bookmarkGetSearchCommunityRes', clear: true },
  BOOKMARK_GET_DETAILS: { slot: 'bookmarkGetDetailsRes', clear: true },
} as const;

type ShowcaseSlot = (typeof SHOWCASE_SLOTS)[keyof typeof SHOWCASE_SLOTS]['slot'];

const slotCases: Record<string, CaseHandler<ShowcaseState>> = Object.assign(
  {},
  ...Object.entries(SHOWCASE_SLOTS).map(([family, { slot, clear: clears }]) => ({
    ...cases<ShowcaseState>([`${family}_RESPONSE`, `${family}_ERROR`], keep(slot)),
    ...(clears ? { [`${family}_CLEAR`]: clear<ShowcaseState>(slot) } : {}),
  })),
);

export const ShowcaseReducer = createSlice<ShowcaseState>({}, slotCases);
