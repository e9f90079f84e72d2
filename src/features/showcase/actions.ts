/*
 * Builds the store actions that ask for showcase, collection and bookmark data, change it, or
 * empty a stored answer. A creator only returns an action, so nothing happens until the result is
 * dispatched. The usual round is to dispatch a request, read its answer from the reducer slot, and
 * dispatch the matching clear when the screen closes, as the collections and bookmarks screens do.
 * Request and clear are tied together only by their action types, so a new pair must use types of
 * the same family.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

import type {
  BookmarkSearchQuery,
  BookmarksByCollectionRequest,
  CollectionsByShowcaseRequest,
  ItemRequest,
  PageRequest,
  ShowcaseGetAllRequest,
} from './types';

// Each request creator carries its one argument as `data`; ids from links are text and go out as
// they came. The save and link bodies belong to their forms, so they go in as plain records.
// Eleven slots have no clear creator: their last answer stays until a new one lands.

// Reads: showcases.
export const ShowcaseGetLatest = (data: PageRequest) =>
  requestAction(ActionTypes.SHOWCASE_GET_LATEST_REQUEST, data);
/**
 * The public library passes its page together with `idUser: false`, which reaches the server as
 * the text 'false' in the query.
 */
export const ShowcaseGetAll = (data: ShowcaseGetAllRequest) =>
  requestAction(ActionTypes.SHOWCASE_GET_ALL_REQUEST, data);
export const ShowcaseGetMy = (data: PageRequest) => requestAction(ActionTypes.SHOWCASE_GET_MY_REQUEST, data);
/**
 * Takes the same argument as the other paged showcase reads; the action type alone tells them
 * apart.
 */
export const ShowcaseGetDropdown = (data: PageRequest) =>
  requestAction(ActionTypes.SHOWCASE_GET_DROPDOWN_REQUEST, data);
export const ShowcaseGetDetail = (data: ItemRequest) =>
  requestAction(ActionTypes.SHOWCASE_GET_DETAILS_REQUEST, data);

// Reads: collections.
export const CollectionsGetLatest = (data: PageRequest) =>
  requestAction(ActionTypes.COLLECTIONS_GET_LATEST_REQUEST, data);
export const CollectionsGetAll = (data: PageRequest) =>
  requestAction(ActionTypes.COLLECTIONS_GET_ALL_REQUEST, data);
/**
 * The page and the parent's id travel in one flat object: offset 0, limit 8 and `fkShowcase` 901
 * go out as '0', '8' and '901'.
 */
export const CollectionsGetAllShowcase = (data: CollectionsByShowcaseRequest) =>
  requestAction(ActionTypes.COLLECTIONS_GET_ALLSHOWCASE_REQUEST, data);
/**
 * Sets the slot back to ''. The collections screen dispatches it on unmount, so one showcase's
 * answer does not stay behind for the next one opened.
 */
export const CollectionsGetAllShowcaseClear = () =>
  clearAction(ActionTypes.COLLECTIONS_GET_ALLSHOWCASE_CLEAR);
export const CollectionsGetMy = (data: PageRequest) =>
  requestAction(ActionTypes.COLLECTIONS_GET_MY_REQUEST, data);
/**
 * The id type is borrowed from ItemRequest, so `fkShowcase` accepts whatever forms of id an item
 * request does.
 */
export const CollectionsGetMyForLinking = (data: PageRequest & { fkShowcase: ItemRequest['id'] }) =>
  requestAction(ActionTypes.COLLECTIONS_GET_MYFORLINKING_REQUEST, data);
export const CollectionsGetMyForLinkingClear = () =>
  clearAction(ActionTypes.COLLECTIONS_GET_MYFORLINKING_CLEAR);
export const CollectionsGetDropDown = (data: PageRequest) =>
  requestAction(ActionTypes.COLLECTIONS_GET_DROPDOWN_REQUEST, data);
/**
 * The bookmarks screen sends this before any list request, because the answer decides whether
 * there is a list to show at all.
 */
export const CollectionsGetDetails = (data: ItemRequest) =>
  requestAction(ActionTypes.COLLECTIONS_GET_DETAILS_REQUEST, data);
/**
 * Sent on unmount together with BookmarkGetAllByCollectionsClear, since the bookmarks screen fills
 * both slots.
 */
export const CollectionsGetDetailsClear = () => clearAction(ActionTypes.COLLECTIONS_GET_DETAILS_CLEAR);

// Reads: bookmarks.
export const BookmarkGetLatest = (data: PageRequest) =>
  requestAction(ActionTypes.BOOKMARK_GET_LATEST_REQUEST, data);
export const BookmarkGetAll = (data: PageRequest) =>
  requestAction(ActionTypes.BOOKMARK_GET_ALL_REQUEST, data);
export const BookmarkGetMy = (data: PageRequest) => requestAction(ActionTypes.BOOKMARK_GET_MY_REQUEST, data);
/**
 * Takes the same request shape as BookmarkGetAllByCollections, so the compiler will not notice if
 * the two are swapped; they differ only in action type.
 */
export const BookmarkGetMyForLinking = (data: BookmarksByCollectionRequest) =>
  requestAction(ActionTypes.BOOKMARK_GET_MY_FORLINKING_REQUEST, data);
export const BookmarkGetMyForLinkingClear = () => clearAction(ActionTypes.BOOKMARK_GET_MY_FORLINKING_CLEAR);
export const BookmarkGetAllByCollections = (data: BookmarksByCollectionRequest) =>
  requestAction(ActionTypes.BOOKMARK_GET_ALL_BY_COLLECTIONS_REQUEST, data);
/**
 * Empties the paged answer of one collection. The bookmarks screen needs it on leaving, also when
 * it is replaced by the class room.
 */
export const BookmarkGetAllByCollectionsClear = () =>
  clearAction(ActionTypes.BOOKMARK_GET_ALL_BY_COLLECTIONS_CLEAR);
/**
 * BookmarkGetDetails takes the same argument but is a separate request. Each has its own clear,
 * and clearing one leaves the other's answer in place.
 */
export const BookmarkGetSingle = (data: ItemRequest) =>
  requestAction(ActionTypes.BOOKMARK_GET_SINGLE_REQUEST, data);
export const BookmarkGetSingleClear = () => clearAction(ActionTypes.BOOKMARK_GET_SINGLE_CLEAR);
// Three scopes of one search, each with its own worker and slot: none cancels another.
export const BookmarkGetSearch = (data: BookmarkSearchQuery) =>
  requestAction(ActionTypes.BOOKMARK_GET_SEARCH_REQUEST, data);
/**
 * The scope is chosen by the creator called and not by a field of the query, so the same query
 * object can go to all three searches.
 */
export const BookmarkGetSearchGlobal = (data: BookmarkSearchQuery) =>
  requestAction(ActionTypes.BOOKMARK_GET_SEARCH_GLOBAL_REQUEST, data);
/**
 * The global and community searches can be emptied this way; BookmarkGetSearch has no clear
 * creator.
 */
export const BookmarkGetSearchGlobalClear = () => clearAction(ActionTypes.BOOKMARK_GET_SEARCH_GLOBAL_CLEAR);
export const BookmarkGetSearchCommunity = (data: BookmarkSearchQuery) =>
  requestAction(ActionTypes.BOOKMARK_GET_SEARCH_COMMUNITY_REQUEST, data);
export const BookmarkGetSearchCommunityClear = () =>
  clearAction(ActionTypes.BOOKMARK_GET_SEARCH_COMMUNITY_CLEAR);
export const BookmarkGetDetails = (data: ItemRequest) =>
  requestAction(ActionTypes.BOOKMARK_GET_DETAILS_REQUEST, data);
export const BookmarkGetDetailsClear = () => clearAction(ActionTypes.BOOKMARK_GET_DETAILS_CLEAR);

// Writes. The showcase save and the upload send a multipart form (a FormData record).
export const ShowcaseAddUpdateSinglePost = (data: FormData | object) =>
  requestAction(ActionTypes.SHOWCASE_ADDUPDATE_SINGLE_REQUEST, data);
export const ShowcaseAddUpdateSinglePostClear = () =>
  clearAction(ActionTypes.SHOWCASE_ADDUPDATE_SINGLE_CLEAR);
/**
 * `object` accepts any non-primitive value, so the compiler checks none of the body's field names;
 * the form that builds it is responsible for them.
 */
export const showcaseLinkCollectionsPost = (data: object) =>
  requestAction(ActionTypes.SHOWCASE_LINK_COLLECTIONS_REQUEST, data);
export const showcaseDeletePost = (data: ItemRequest) =>
  requestAction(ActionTypes.SHOWCASE_DELETE_REQUEST, data);
export const showcaseDeletePostClear = () => clearAction(ActionTypes.SHOWCASE_DELETE_CLEAR);
/**
 * Its clear is showcaseImagesPostClear, with "Images" in the plural. FormData is itself an object,
 * so the union tells readers what to expect but narrows nothing.
 */
export const showcaseImagePost = (data: FormData | object) =>
  requestAction(ActionTypes.SHOWCASE_IMAGES_REQUEST, data);
export const showcaseImagesPostClear = () => clearAction(ActionTypes.SHOWCASE_IMAGES_CLEAR);
export const CollectionsPostAddUpdate = (data: object) =>
  requestAction(ActionTypes.COLLECTIONS_POST_ADDUPDATE_REQUEST, data);
export const CollectionsPostAddUpdateClear = () => clearAction(ActionTypes.COLLECTIONS_POST_ADDUPDATE_CLEAR);
/**
 * Takes only the item request, unlike the add and update creator above it, whose whole body comes
 * from a form.
 */
export const CollectionsPostDelete = (data: ItemRequest) =>
  requestAction(ActionTypes.COLLECTIONS_POST_DELETE_REQUEST, data);
export const CollectionsPostDeleteClear = () => clearAction(ActionTypes.COLLECTIONS_POST_DELETE_CLEAR);
export const CollectionsPostLinkBookmark = (data: object) =>
  requestAction(ActionTypes.COLLECTIONS_POST_LINK_BOOKMARK_REQUEST, data);
/**
 * The body is spelled out here, so a missing or non-text `url` is caught at compile time.
 */
export const SmartcardPostUrl = (data: { url: string }) =>
  requestAction(ActionTypes.SMARTCARD_POST_URL_DETAILS_REQUEST, data);
export const SmartcardPostUrlClear = () => clearAction(ActionTypes.SMARTCARD_POST_URL_DETAILS_CLEAR);
export const BookmarkPostAddUpdate = (data: object) =>
  requestAction(ActionTypes.BOOKMARK_POST_ADDUPDATE_REQUEST, data);
export const BookmarkPostAddUpdateClear = () => clearAction(ActionTypes.BOOKMARK_POST_ADDUPDATE_CLEAR);
/**
 * Showcase, collection and bookmark deletes share the ItemRequest shape, so an id of the wrong
 * kind still compiles; the creator decides what is deleted.
 */
export const BookmarkPostDelete = (data: ItemRequest) =>
  requestAction(ActionTypes.BOOKMARK_POST_DELETE_REQUEST, data);
export const BookmarkPostDeleteClear = () => clearAction(ActionTypes.BOOKMARK_POST_DELETE_CLEAR);
