/*
 * Checks the reducer-like functions behind a paged list by feeding them hand-built results and
 * comparing the state that comes back. `takePage` gets a state, the page asked for and an answer
 * or failure; its result goes on to `pageStatus` and `canAskMore`, or back into `takePage` for
 * multi-page runs. No request is sent and no component is rendered, so a test sets `loading` or
 * `refreshing` itself where a screen would be awaiting a page. The tests share only small builders
 * and rules, and no state passes from one test to the next.
 */
import { canAskMore, emptyPageState, pageStatus, takePage, wholeTotal, type PageState } from './pages';

type Row = { id?: number | string; n: number };
/**
 * Rows carry no id, so `takePage` keys them by position. `n` counts on from `from`: `rows(10, 10)`
 * gives 10 to 19, which lets a test tell which page a row came from.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ n: from + i }));
const envelope = (data: unknown, message = '') => ({ status: true, data, message });
/**
 * With no `idOf`, `totalOf` or `foreignOffset`, these rules exercise the defaults: position keys,
 * totals read by `countOf`, and a page echoing another offset taken as a failure.
 */
const rules = { pageSize: 10 };

/**
 * A list already holding `count` rows while a further page is awaited. `keys` must run parallel to
 * `items` and match what `takePage` would have made from offset 0 (`at:0`, `at:1` and so on),
 * since a later page is checked against them for repeats.
 */
const shown = (count: number, total: number | undefined = 20): PageState<Row> => ({
  ...emptyPageState<Row>(),
  items: rows(0, count),
  keys: rows(0, count).map((r) => `at:${r.n}`),
  nextOffset: count,
  total,
  loading: true,
});

describe('taking a page', () => {
  // The starting state has total 0, so an undefined total in a row means it was cleared, not left
  // alone. The next offset moves by the page size rather than by the rows received: three rows at
  // offset 0 still give 10. With `data` false or a failure it stays at 0. An accepted answer can
  // also end as "failed" when its `data` is null, is of the wrong kind or echoes another offset.
  it.each`
    label                           | offset | answer                                                     | failure                                                                            | items | next  | total        | status       | message
    ${'a first page'}               | ${0}   | ${envelope({ data: rows(0, 10), offset: 0, total: 20 })}   | ${undefined}                                                                       | ${10} | ${10} | ${20}        | ${'data'}    | ${undefined}
    ${'offset and total as digits'} | ${0}   | ${envelope({ data: rows(0, 3), offset: '0', total: '3' })} | ${undefined}                                                                       | ${3}  | ${10} | ${3}         | ${'data'}    | ${undefined}
    ${'a page without a total'}     | ${0}   | ${envelope({ data: rows(0, 3), offset: 0 })}               | ${undefined}                                                                       | ${3}  | ${10} | ${undefined} | ${'data'}    | ${undefined}
    ${'an empty first page'}        | ${0}   | ${envelope({ data: [], offset: 0, total: 0 })}             | ${undefined}                                                                       | ${0}  | ${10} | ${0}         | ${'empty'}   | ${undefined}
    ${'data false: nothing there'}  | ${0}   | ${envelope(false)}                                         | ${undefined}                                                                       | ${0}  | ${0}  | ${undefined} | ${'empty'}   | ${undefined}
    ${'another offset echoed'}      | ${0}   | ${envelope({ data: rows(30, 1), offset: 30, total: 40 })}  | ${undefined}                                                                       | ${0}  | ${0}  | ${undefined} | ${'failed'}  | ${'Something went wrong!'}
    ${'data null'}                  | ${0}   | ${envelope(null, 'Try later')}                             | ${undefined}                                                                       | ${0}  | ${0}  | ${undefined} | ${'failed'}  | ${'Try later'}
    ${'data of the wrong kind'}     | ${0}   | ${envelope('rows')}                                        | ${undefined}                                                                       | ${0}  | ${0}  | ${undefined} | ${'failed'}  | ${'Something went wrong!'}
    ${'a refused answer'}           | ${0}   | ${undefined}                                               | ${{ status: 200, data: { status: false, message: 'Nope' } }}                       | ${0}  | ${0}  | ${undefined} | ${'failed'}  | ${'Nope'}
    ${'a time-out'}                 | ${0}   | ${undefined}                                               | ${{ message: 'timeout of 5000ms exceeded', code: 'ECONNABORTED' }}                 | ${0}  | ${0}  | ${undefined} | ${'failed'}  | ${'Something went wrong!'}
    ${'an HTTP 500 page'}           | ${0}   | ${undefined}                                               | ${{ message: 'Request failed with status code 500', status: 500, body: '<html>' }} | ${0}  | ${0}  | ${undefined} | ${'failed'}  | ${'Something went wrong!'}
    ${'no connection'}              | ${0}   | ${undefined}                                               | ${{ message: 'Network Error' }}                                                    | ${0}  | ${0}  | ${undefined} | ${'offline'} | ${'Something went wrong!'}
    ${'the session ended'}          | ${0}   | ${undefined}                                               | ${{ status: true, data: false, message: 'token expired' }}                         | ${0}  | ${0}  | ${undefined} | ${'failed'}  | ${'Something went wrong!'}
  `('$label', ({ offset, answer, failure, items, next, total, status, message }) => {
    const taken = takePage(emptyPageState<Row>(), { offset, replace: true }, { answer, failure }, rules);
    expect(taken.items).toHaveLength(items);
    expect(taken.nextOffset).toBe(next);
    expect(taken.total).toBe(total);
    expect(taken.loading).toBe(false);
    // The status is derived from the settled state, where `offline` is looked at before `failure`.
    // That is why the "Network Error" row reads "offline" although its failure and message are
    // filled in too.
    expect(pageStatus(taken)).toBe(status);
    expect(taken.message).toBe(message);
  });

  it('moves on by the limit a page was asked with, when pages differ in size', () => {
    // The limit in the request wins over `rules.pageSize`: 0 + 10 gives 10, then 10 + 20 gives 30.
    // Stepping by the page size alone would stop at 20 and ask again for rows already held.
    let state = takePage(
      { ...emptyPageState<Row>() },
      { offset: 0, replace: true, limit: 10 },
      { answer: envelope({ data: rows(0, 10), offset: 0, total: 35 }) },
      rules,
    );
    expect(state.nextOffset).toBe(10);
    state = takePage(
      { ...state, loading: true },
      { offset: 10, replace: false, limit: 20 },
      { answer: envelope({ data: rows(10, 20), offset: 10, total: 35 }) },
      rules,
    );
    expect([state.items.length, state.nextOffset]).toEqual([30, 30]);
  });

  // The second page brings the list to 20 rows with a total of 25, so a further page could be
  // asked for. The failure then clears the total, and that alone makes `canAskMore` false, while
  // the rows held keep the status at "data".
  it('appends a later page, and a failed later page keeps the rows but forgets the total', () => {
    const second = takePage(
      shown(10),
      { offset: 10, replace: false },
      { answer: envelope({ data: rows(10, 10), offset: 10, total: 25 }) },
      rules,
    );
    expect(second.items.map((r) => r.n)).toEqual(rows(0, 20).map((r) => r.n));
    expect([second.nextOffset, second.total]).toEqual([20, 25]);
    const failed = takePage(
      { ...second, loading: true },
      { offset: 20, replace: false },
      { failure: { message: 'timeout' } },
      rules,
    );
    expect(failed.items).toHaveLength(20);
    expect(failed.total).toBeUndefined();
    expect(pageStatus(failed)).toBe('data');
    // No silent retry: the end of the list asks nothing until the user does.
    expect(canAskMore(failed)).toBe(false);
  });

  // The string "8" and the number 8 both become the key `id:8`, so the second page adds only the
  // row with id 9. The copy taken first stays in its place.
  it('keys rows by their id and shows an item repeated by the next page once', () => {
    const first = takePage(
      emptyPageState<Row>(),
      { offset: 0, replace: true },
      {
        answer: envelope({
          data: [
            { id: 7, n: 1 },
            { id: '8', n: 2 },
          ],
          offset: 0,
          total: 4,
        }),
      },
      { pageSize: 2, idOf: (r: Row) => r.id },
    );
    const next = takePage(
      { ...first, loading: true },
      { offset: 2, replace: false },
      {
        answer: envelope({
          data: [
            { id: 8, n: 2 },
            { id: 9, n: 3 },
          ],
          offset: 2,
          total: 4,
        }),
      },
      { pageSize: 2, idOf: (r: Row) => r.id },
    );
    expect(next.keys).toEqual(['id:7', 'id:8', 'id:9']);
  });

  it('a refreshed page one replaces the rows', () => {
    // The new rows get the keys `at:0` and `at:1`, which the old list also holds. `replace` must
    // therefore start from empty items and keys, or both rows would be dropped as repeats.
    const refreshed = takePage(
      { ...shown(20), loading: false, refreshing: true },
      { offset: 0, replace: true },
      { answer: envelope({ data: rows(100, 2), offset: 0, total: 2 }) },
      rules,
    );
    expect(refreshed.items.map((r) => r.n)).toEqual([100, 101]);
    expect(refreshed.refreshing).toBe(false);
  });

  // By default a next offset equal to the total still allows one more request (10 of 10), while
  // the "below" rule stops there (8 of 8). The last three rows each have a single obstacle: an
  // unknown total, an ended list, or a page still awaited.
  it.each`
    next  | total        | ended    | loading  | rule        | more
    ${10} | ${10}        | ${false} | ${false} | ${'atMost'} | ${true}
    ${20} | ${10}        | ${false} | ${false} | ${'atMost'} | ${false}
    ${8}  | ${8}         | ${false} | ${false} | ${'below'}  | ${false}
    ${8}  | ${9}         | ${false} | ${false} | ${'below'}  | ${true}
    ${10} | ${undefined} | ${false} | ${false} | ${'atMost'} | ${false}
    ${10} | ${30}        | ${true}  | ${false} | ${'atMost'} | ${false}
    ${10} | ${30}        | ${false} | ${true}  | ${'atMost'} | ${false}
  `(
    'with next offset $next, total $total ($rule), ended $ended, loading $loading: more is $more',
    ({ next, total, ended, loading, rule, more }) => {
      const state = { ...emptyPageState<Row>(), nextOffset: next, total, ended, loading };
      // Passing undefined makes `canAskMore` use its own default comparison, so the "atMost" rows
      // test that default and not a copy of it.
      const moreWhile = rule === 'below' ? (n: number, t: number) => n < t : undefined;
      expect(canAskMore(state, moreWhile)).toBe(more);
    },
  );
});

describe('taking a later page, as the complaint list does', () => {
  // `loading` is already true here, inherited from `emptyPageState`, and the total starts at 0.
  // The single row keyed `at:0` cannot clash with rows from offset 10, whose keys start at
  // `at:10`.
  const loading: PageState<number> = {
    ...emptyPageState<number>(),
    nextOffset: 10,
    items: [1],
    keys: ['at:0'],
  };
  const envelope = (offset: unknown, data: unknown, total = 30) => ({
    status: true,
    data: { data, offset, total },
  });

  // Two results end the list, in different ways: an empty page of its own moves the offset to 20
  // and keeps its total, while `data` false leaves the offset at 10 and clears the total. Failures
  // leave `ended` false and the offset at 10, so the same page can be asked for again.
  it.each([
    [
      'its own page',
      { answer: envelope(10, [2, 3]) },
      { items: [1, 2, 3], nextOffset: 20, total: 30, ended: false },
    ],
    [
      'an empty page of its own',
      { answer: envelope(10, []) },
      { items: [1], nextOffset: 20, total: 30, ended: true },
    ],
    [
      'a page of another offset',
      { answer: envelope(0, [9]) },
      { items: [1], nextOffset: 10, total: undefined, ended: false },
    ],
    [
      'its offset as a text',
      { answer: envelope('10', [9]) },
      { items: [1, 9], nextOffset: 20, total: 30, ended: false },
    ],
    [
      'a refused answer',
      { failure: { status: 200, data: { status: false } } },
      { items: [1], nextOffset: 10, total: undefined, ended: false },
    ],
    [
      'an accepted answer without a page',
      { answer: { status: true, data: false } },
      { items: [1], nextOffset: 10, total: undefined, ended: true },
    ],
    [
      'a time-out',
      { failure: { message: 'timeout of 5000ms exceeded' } },
      { items: [1], nextOffset: 10, total: undefined, ended: false },
    ],
  ])('takes %s', (_label, result, expected) => {
    const taken = takePage(loading, { offset: 10, replace: false }, result, { pageSize: 10 });
    expect(taken).toMatchObject({ ...expected, loading: false });
  });
});

describe('a page of another offset, for a list that takes its total', () => {
  const shown: PageState<number> = {
    ...emptyPageState<number>(),
    nextOffset: 8,
    items: [1],
    keys: ['at:0'],
    total: 8,
  };
  const envelope = (offset: number, data: number[], total: number) => ({
    status: true,
    data: { data, offset, total },
  });

  // In the first case row 9 is discarded, but the total rises from 8 to 12 and the next offset
  // stays 8, so the same page may be requested again. Under the default rule that answer would be
  // recorded as a failure and the total cleared.
  it.each([
    [
      'another offset: nothing appended, its total taken, no failure',
      envelope(0, [9], 12),
      { items: [1], nextOffset: 8, total: 12 },
    ],
    ['its own offset: appended as ever', envelope(8, [2], 12), { items: [1, 2], nextOffset: 16, total: 12 }],
  ])('%s', (_label, answer, expected) => {
    const taken = takePage(
      shown,
      { offset: 8, replace: false },
      { answer },
      { pageSize: 8, foreignOffset: 'takeTotal' },
    );
    expect(taken).toMatchObject({ ...expected, loading: false, failure: undefined });
    expect(pageStatus(taken)).toBe('data');
  });
});

describe('a total read by its whole-number part', () => {
  // Only strings are converted, so null stays unknown instead of turning into 0. The default
  // `countOf` would differ on fractions: it keeps 17.6 as it is and rejects "17.6", which is not
  // all digits.
  it.each([
    [17.6, 17],
    ['17', 17],
    ['17.6', 17],
    [20, 20],
    ['', undefined],
    ['many', undefined],
    [null, undefined],
  ])('%p counts as %p', (total, whole) => {
    expect(wholeTotal(total)).toBe(whole);
    // The same values go through `takePage` to show that `totalOf` replaces the default reader. An
    // unreadable total does not reject the page; it only leaves the total undefined.
    const taken = takePage(
      emptyPageState<Row>(),
      { offset: 0, replace: true },
      { answer: envelope({ data: rows(0, 3), offset: 0, total }) },
      { pageSize: 8, totalOf: wholeTotal },
    );
    expect(taken.total).toBe(whole);
  });
});
