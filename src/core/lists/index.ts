export {
  DEFAULT_FAILURE_TEXT,
  WAITING_STATE,
  countOf,
  failedState,
  failureText,
  listSlotStateOf,
  loadStateOf,
  ownLoadState,
  readList,
  serverMessage,
  type LoadState,
  type LoadStatus,
} from './loadState';
export {
  canAskMore,
  emptyPageState,
  pageStatus,
  takePage,
  wholeTotal,
  type AskedPage,
  type PageRequest,
  type PageRules,
  type PageState,
} from './pages';
export { usePagedList, type EditablePagedList, type PagedList, type PagedListOptions } from './usePagedList';
export { detailOutcome, useDetailLoad, type DetailLoad, type DetailLoadOptions } from './useDetailLoad';
export { useListOptionsLoad, useOptionsLoad, type OptionsLoad } from './useOptionsLoad';
