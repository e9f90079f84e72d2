import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import type { KeyPart } from '@/core/store/keyed';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';

import type { LoadStatus } from './loadState';
import {
  canAskMore,
  emptyPageState,
  pageStatus,
  takePage,
  type AskedPage,
  type PageRequest,
  type PageState,
} from './pages';

export interface PagedListOptions<T> {
  family: FamilyName;
  /** The family's slot. */
  select: (state: RootState) => unknown;
  /** The request action for one page. */
  request: (page: PageRequest) => RequestAction;
  pageSize: number;
  /** The limit of the page at an offset, for lists whose later pages are larger; else `pageSize`. */
  pageSizeAt?: (offset: number) => number;
  /** Which list this is (an item's id, a filter); its pages are keyed under it. */
  listKey?: KeyPart | KeyPart[];
  idOf?: (item: T) => unknown;
  /** What a page echoing another offset does: see `PageRules`. */
  foreignOffset?: 'failure' | 'takeTotal';
  /** Reads a page's total (a count by default). */
  totalOf?: (total: unknown) => number | undefined;
  /** Whether the end of the list asks for the page at `nextOffset`; by default while it is ≤ total. */
  moreWhile?: (nextOffset: number, total: number) => boolean;
  /** Load page one each time the screen gains focus (else once, when mounted and enabled). */
  reloadOnFocus?: boolean;
  /** False holds every request back (until a session user is known, say). */
  enabled?: boolean;
  /** Sees every result to this list's own requests, after the list has taken it. */
  onResult?: (result: OwnAnswer, list: PageState<T>) => void;
}

export interface PagedList<T> extends PageState<T> {
  status: LoadStatus;
  /** The end of the list was reached: ask the next page if there is one. */
  loadMore(): void;
  /** Empty the list and load page one ("Try Again" of the failed and offline views). */
  reload(): void;
  /** Ask page one again while the rows stay shown (pull to refresh). */
  refresh(): void;
  /** Ask again the page that failed (or page one when nothing is shown). */
  retry(): void;
  /** Empty the list and ask nothing; an answer still on its way is dropped (a list left). */
  empty(): void;
}

/** A paged list of this hook: its rows can also change in place. */
export interface EditablePagedList<T> extends PagedList<T> {
  /** Changes rows in place (fresh counts reported elsewhere); rows, keys and paging stay. */
  update(change: (item: T) => T): void;
}

const listKeyParts = (key: PagedListOptions<unknown>['listKey']): KeyPart[] =>
  Array.isArray(key) ? key : [key];

/**
 * One paged list over a family's slot: pages asked by offset and limit under the list's own keys,
 * so another list's page never lands in it; every answer ends the waiting.
 */
export function usePagedList<T>(options: PagedListOptions<T>): EditablePagedList<T> {
  const { family, select, reloadOnFocus = false, enabled = true } = options;
  const navigation = useContext(NavigationContext);
  const [state, setStateValue] = useState<PageState<T>>(emptyPageState);
  const current = useRef(state);
  const setState = useCallback((next: PageState<T>) => {
    current.current = next;
    setStateValue(next);
  }, []);
  const asked = useRef<AskedPage | null>(null);
  const latest = useRef(options);
  latest.current = options;

  const { ask } = useKeyedRequest(family, select, {
    // A list that reloads on focus asks its own first page then.
    onFocus: reloadOnFocus ? 'never' : 'superseded',
    onResult: (result) => {
      const page = asked.current;
      if (!page) return;
      asked.current = null;
      const next = takePage(current.current, page, result, {
        pageSize: latest.current.pageSize,
        idOf: latest.current.idOf,
        foreignOffset: latest.current.foreignOffset,
        totalOf: latest.current.totalOf,
      });
      setState(next);
      latest.current.onResult?.(result, next);
    },
  });

  const askPage = useCallback(
    (page: AskedPage) => {
      const { request, listKey, pageSize, pageSizeAt } = latest.current;
      const limit = pageSizeAt?.(page.offset) ?? pageSize;
      asked.current = { ...page, limit };
      ask(request({ offset: page.offset, limit }), [...listKeyParts(listKey), page.offset]);
    },
    [ask],
  );

  const reload = useCallback(() => {
    setState({ ...emptyPageState<T>(), offline: current.current.offline });
    askPage({ offset: 0, replace: true });
  }, [askPage, setState]);

  const refresh = useCallback(() => {
    const now = current.current;
    if (now.loading || now.refreshing) return;
    setState({ ...now, refreshing: true });
    askPage({ offset: 0, replace: true });
  }, [askPage, setState]);

  const loadMore = useCallback(() => {
    const now = current.current;
    if (!canAskMore(now, latest.current.moreWhile)) return;
    setState({ ...now, loading: true });
    askPage({ offset: now.nextOffset, replace: false });
  }, [askPage, setState]);

  const retry = useCallback(() => {
    const now = current.current;
    if (now.items.length === 0) {
      reload();
      return;
    }
    if (now.loading || now.refreshing) return;
    setState({ ...now, loading: true });
    askPage({ offset: now.nextOffset, replace: false });
  }, [askPage, reload, setState]);

  const empty = useCallback(() => {
    asked.current = null;
    setState({ ...emptyPageState<T>(), loading: false });
  }, [setState]);
  const update = useCallback(
    (change: (item: T) => T) => {
      const now = current.current;
      const items = now.items.map(change);
      if (items.every((item, index) => item === now.items[index])) return;
      setState({ ...now, items });
    },
    [setState],
  );

  const listKey = JSON.stringify(listKeyParts(options.listKey));
  useEffect(() => {
    if (!enabled) return undefined;
    if (!reloadOnFocus || !navigation) {
      reload();
      return undefined;
    }
    let inFocus = navigation.isFocused();
    if (inFocus) reload();
    const offFocus = navigation.addListener('focus', () => {
      if (inFocus) return;
      inFocus = true;
      reload();
    });
    const offBlur = navigation.addListener('blur', () => {
      inFocus = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [enabled, reloadOnFocus, navigation, reload, listKey]);

  return { ...state, status: pageStatus(state), loadMore, reload, refresh, retry, empty, update };
}
