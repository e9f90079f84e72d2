import { isAccepted, isNetworkError } from '@/core/api/result';
import { isRecord, pathOf } from '@/core/util/path';

import { countOf, failureText, type LoadStatus } from './loadState';

/** The query of a paged request. */
export interface PageRequest {
  offset: number;
  limit: number;
}

/** One paged list as a screen holds it. */
export interface PageState<T> {
  items: T[];
  /** One stable key per item: its id where it has one, else where it was appended. */
  keys: string[];
  nextOffset: number;
  /** The last page's total; undefined when it carried none or the page failed: no further page then. */
  total: number | undefined;
  /** A page (not a refresh) is awaited. */
  loading: boolean;
  /** Page one is asked again while the rows stay shown (pull to refresh). */
  refreshing: boolean;
  /** A page came back empty or with no list: the end of the list. */
  ended: boolean;
  /** The last page failed: its failure (or the malformed answer). */
  failure: unknown;
  /** The last page failed for want of a connection. */
  offline: boolean;
  /** What the failed view says: the server's message or the app's own text. */
  message: string | undefined;
}

/** The page asked for, and whether its rows replace the list (page one) or follow it. */
export interface AskedPage {
  offset: number;
  replace: boolean;
  /** The page's own limit, when pages differ in size; else the list's page size. */
  limit?: number;
}

export interface PageRules<T> {
  pageSize: number;
  /** An item's id, when items have one: it keys the row and drops a repeat across pages. */
  idOf?: (item: T) => unknown;
  /**
   * A page echoing another offset than the one asked: by default a failure; "takeTotal" appends
   * nothing but takes its total, and the list stays as it was, ready to ask again.
   */
  foreignOffset?: 'failure' | 'takeTotal';
  /** Reads the page's total; a count (a number or digits) by default. */
  totalOf?: (total: unknown) => number | undefined;
}

export const emptyPageState = <T>(): PageState<T> => ({
  items: [],
  keys: [],
  nextOffset: 0,
  total: 0,
  loading: true,
  refreshing: false,
  ended: false,
  failure: undefined,
  offline: false,
  message: undefined,
});

function idKey(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return `id:${id}`;
  if (typeof id === 'string' && id.length > 0) return `id:${id}`;
  return undefined;
}

function withRows<T>(
  items: T[],
  keys: string[],
  rows: T[],
  offset: number,
  idOf: PageRules<T>['idOf'],
): { items: T[]; keys: string[] } {
  const nextItems = [...items];
  const nextKeys = [...keys];
  const known = new Set(keys);
  rows.forEach((row, index) => {
    const key = idKey(idOf?.(row)) ?? `at:${offset + index}`;
    // The same item again (the list moved on the server between pages) is shown once.
    if (known.has(key)) return;
    known.add(key);
    nextItems.push(row);
    nextKeys.push(key);
  });
  return { items: nextItems, keys: nextKeys };
}

/**
 * Takes one result to the page asked. Every result ends the wait. An accepted page is appended when
 * its echoed offset (a number or digits) is the one asked; its total is read as a number, and a page
 * without one leaves no total. A failed or malformed page appends nothing and forgets the total, so
 * nothing more is asked until the user asks again.
 */
export function takePage<T>(
  state: PageState<T>,
  asked: AskedPage,
  result: { answer?: unknown; failure?: unknown },
  rules: PageRules<T>,
): PageState<T> {
  const settled = { ...state, loading: false, refreshing: false };
  const { answer, failure } = result;
  const page = failure === undefined && isAccepted(answer) ? pathOf(answer, 'data') : undefined;
  if (isRecord(page) && Array.isArray(page.data) && countOf(page.offset) === asked.offset) {
    const rows = page.data as T[];
    const base = asked.replace ? { items: [], keys: [] } : state;
    return {
      ...settled,
      ...withRows(base.items, base.keys, rows, asked.offset, rules.idOf),
      nextOffset: asked.offset + (asked.limit ?? rules.pageSize),
      total: (rules.totalOf ?? countOf)(page.total),
      ended: rows.length === 0,
      failure: undefined,
      offline: false,
      message: undefined,
    };
  }
  if (isRecord(page) && Array.isArray(page.data) && rules.foreignOffset === 'takeTotal') {
    return { ...settled, total: countOf(page.total), failure: undefined, offline: false, message: undefined };
  }
  if (failure === undefined && isAccepted(answer) && page === false) {
    // Nothing there: the end of the list (the whole list, for page one).
    return {
      ...settled,
      ...(asked.replace ? { items: [], keys: [], nextOffset: 0 } : {}),
      total: undefined,
      ended: true,
      failure: undefined,
      offline: false,
      message: undefined,
    };
  }
  const failed = failure !== undefined ? failure : answer;
  return {
    ...settled,
    total: undefined,
    failure: failed,
    offline: isNetworkError(failed),
    message: failureText(failed),
  };
}

/** Whether the end of the list may ask for the next page. */
/** A total whose whole-number part counts: 17.6 and "17" are 17. */
export function wholeTotal(total: unknown): number | undefined {
  const value = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

export function canAskMore(
  state: PageState<unknown>,
  moreWhile: (nextOffset: number, total: number) => boolean = (next, total) => next <= total,
): boolean {
  return (
    !state.loading &&
    !state.refreshing &&
    !state.ended &&
    state.total !== undefined &&
    moreWhile(state.nextOffset, state.total)
  );
}

/** The state a list draws: rows once it has any; otherwise waiting, failed, offline or empty. */
export function pageStatus(state: PageState<unknown>): LoadStatus {
  if (state.items.length > 0) return 'data';
  // The offline view stays (with its spinner) while "Try Again" waits for the next answer.
  if (state.offline) return 'offline';
  if (state.loading || state.refreshing) return 'waiting';
  if (state.failure !== undefined) return 'failed';
  return 'empty';
}
