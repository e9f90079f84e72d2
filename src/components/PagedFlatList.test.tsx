/*
 * Drives the paged list from the outside: small screens are rendered against a scripted dev
 * server, and the checks read both what is on the screen and which page offsets the server was
 * asked for. Requests go through the real store actions, so an answer travels from a script
 * through the store into the list's rows or status views. Each test scripts its answers before
 * rendering, in the order the requests will use them up. The later groups leave the server's
 * answers aside and reach into the list's own instance, or mount a single cell, to check when work
 * is scheduled and what is drawn again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Fragment, memo, useCallback, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { usePagedList } from '@/core/lists/usePagedList';
import { requestAction } from '@/core/store/actions';
import { ActionTypes } from '@/core/store/actionTypes';
import { withDevServer } from '@/test/devserver';
import { render } from '@/test/render';

import { PagedCell, PagedFlatList, type CellProps } from './PagedFlatList';

const dev = withDevServer();

const PATH = 'support/get-support';
/**
 * The id is a plain number that equals the row's position in the usual data, so an offset, a key
 * and a title can be matched by eye.
 */
type Row = { idSupport: number; title: string };
/**
 * Builds consecutive rows from a starting id: rows(100, 2) gives ids 100 and 101, titled "Row 100"
 * and "Row 101". Tests start at 100 or 500 when a row must be recognisable as coming from one
 * particular answer.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ idSupport: from + i, title: `Row ${from + i}` }));
/**
 * `total` is left untyped on purpose of the cases below, which send a number, a numeric string and
 * undefined. Without `data` the page holds ten rows starting at its offset.
 */
const page = (offset: number, total: unknown, data: Row[] = rows(offset, 10)) => ({
  status: true,
  data: { data, offset, total },
  message: '',
});

/**
 * Counts across the whole module and is not reset between tests, so a test has to note the value
 * first and compare the difference.
 */
let drawnRows = 0;
const RowView = memo(function RowView({ row }: { row: Row }) {
  drawnRows += 1;
  return <Text>{row.title}</Text>;
});

function ListScreen() {
  const list = usePagedList<Row>({
    family: 'SUPPORT_GET',
    select: (state) => state.SupportReducer.supportGetRes,
    request: (query) => requestAction(ActionTypes.SUPPORT_GET_REQUEST, query),
    pageSize: 10,
    idOf: (row) => row.idSupport,
  });
  // The empty dependency list keeps one function for the screen's life. PagedRow compares
  // `renderRow` by identity, so a function made on each render would draw every row again and
  // break the row counts.
  const renderRow = useCallback((row: Row) => <RowView row={row} />, []);
  return <PagedFlatList list={list} renderRow={renderRow} emptyTitle="Nothing here" pullToRefresh />;
}

// A row function that draws plain elements: the list itself keeps the rows that stay.
let plainCalls = 0;
function PlainListScreen() {
  const list = usePagedList<Row>({
    family: 'SUPPORT_GET',
    select: (state) => state.SupportReducer.supportGetRes,
    request: (query) => requestAction(ActionTypes.SUPPORT_GET_REQUEST, query),
    pageSize: 10,
    idOf: (row) => row.idSupport,
  });
  const renderRow = useCallback((row: Row) => {
    plainCalls += 1;
    return <Text>{row.title}</Text>;
  }, []);
  // Every row drawn at once: the test renderer lays nothing out, so the window would not grow.
  return (
    <PagedFlatList list={list} renderRow={renderRow} emptyTitle="Nothing here" initialNumToRender={30} />
  );
}

/**
 * Offsets come back from the query as text, which is why the expectations compare with '0' and
 * '10' rather than numbers.
 */
const asked = () => dev.server.requests({ path: PATH }).map((r) => r.query.offset);
/**
 * Looks the list up afresh on each call, so its props are those of the latest render. It throws
 * while an empty, failed or offline view stands in the list's place, so rows must be on the screen
 * first.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Lets real time pass inside act, so that updates landing meanwhile are applied. Tests call it
 * before asserting that nothing happened: an unwanted request gets its chance to show up.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the paged list’s four states', () => {
  it.each`
    kind                        | rule                                                                         | view              | text
    ${'rows'}                   | ${{ envelope: page(0, 10) }}                                                 | ${'the rows'}     | ${'Row 0'}
    ${'an empty page'}          | ${{ envelope: page(0, 0, []) }}                                              | ${'view-empty'}   | ${'Nothing here'}
    ${'HTTP 500'}               | ${{ httpStatus: 500, envelope: { status: false, message: 'Down for now' } }} | ${'view-failed'}  | ${'Down for now'}
    ${'an HTML page'}           | ${{ httpStatus: 502, body: '<html>Bad gateway</html>' }}                     | ${'view-failed'}  | ${'Something went wrong!'}
    ${'a refused envelope'}     | ${{ envelope: { status: false, data: false, message: 'Not yours' } }}        | ${'view-failed'}  | ${'Not yours'}
    ${'data null'}              | ${{ envelope: { status: true, data: null, message: '' } }}                   | ${'view-failed'}  | ${'Something went wrong!'}
    ${'data of the wrong kind'} | ${{ envelope: { status: true, data: 'rows', message: '' } }}                 | ${'view-failed'}  | ${'Something went wrong!'}
    ${'a dropped connection'}   | ${{ drop: true }}                                                            | ${'view-offline'} | ${'Whoops!'}
  `('$kind: shows $view', async ({ rule, view, text }) => {
    // The rule under test answers one request; the good page scripted after it is what "Try Again"
    // then receives.
    dev.server.script({ path: PATH, times: 1, ...rule });
    dev.server.script({ path: PATH, envelope: page(0, 10) });
    render(ListScreen);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('view-waiting')).toBeNull();
    // For the rows case no id equals `view`, so the loop checks that all three status views are
    // absent; for the others it checks that exactly the expected one is there.
    for (const id of ['view-empty', 'view-failed', 'view-offline']) {
      if (id === view) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    // A failure must not read as an empty list, so the empty text may appear with the empty view
    // alone.
    if (view !== 'view-empty') expect(screen.queryByText('Nothing here')).toBeNull();
    if (view === 'view-failed' || view === 'view-offline') {
      // "Try Again" asks page one again.
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('Row 0')).toBeOnTheScreen();
      // Both requests carry offset 0: with no rows held, a retry starts from page one instead of
      // moving on.
      expect(asked()).toEqual(['0', '0']);
    }
  });

  it('waits with its waiting view until the answer, then never again by itself', async () => {
    dev.server.script({ path: PATH, times: 1, hold: true, envelope: page(0, 10) });
    render(ListScreen);
    expect(await screen.findByTestId('view-waiting')).toBeOnTheScreen();
    // The waiting view can appear before the request has reached the server, so the held answer is
    // released once the request is on record.
    await waitFor(() => expect(asked()).toHaveLength(1));
    await settle(50);
    dev.server.release(PATH);
    expect(await screen.findByText('Row 9')).toBeOnTheScreen();
    expect(screen.queryByTestId('view-waiting')).toBeNull();
  });

  it('a time-out ends the waiting like any failure, and nothing is asked again by itself', async () => {
    // The answer comes after 6000 ms, later than the client is willing to wait. The failed view is
    // therefore looked for with a limit of 15000 ms, since the default of one second would give up
    // first.
    dev.server.script({ path: PATH, times: 1, delayMs: 6000, envelope: page(0, 10) });
    render(ListScreen);
    expect(await screen.findByTestId('view-failed', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    await settle(1000);
    expect(asked()).toEqual(['0']);
  }, 45000);
});

describe('paging', () => {
  it('pages while the offset is within the total, stops after the empty page, and draws only new rows', async () => {
    dev.server.script({ path: PATH, times: 1, envelope: page(0, 20) });
    // The total arrives here as a string and must count like the number. After two pages the next
    // offset is 20, which is still within a total of 20, so a third page is asked; its empty
    // answer is what ends the paging.
    dev.server.script({ path: PATH, times: 1, envelope: page(10, '20') });
    dev.server.script({ path: PATH, times: 1, envelope: page(20, 20, []) });
    render(ListScreen);
    await screen.findByText('Row 9');
    const firstDrawn = drawnRows;
    // The end is reported by calling the prop directly, because without layout no scroll position
    // would ever trigger it.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // Rows keyed by id and memoised: the appended page draws its own rows, not the first ten again.
    expect(drawnRows - firstDrawn).toBeLessThanOrEqual(10);
    expect(list().props.keyExtractor(list().props.data[0], 0)).toBe('id:0');
    act(() => list().props.onEndReached());
    await waitFor(() => expect(asked()).toEqual(['0', '10', '20']));
    // The empty page is in before the next end, so that end is heard and must ask nothing.
    await waitFor(() => expect(screen.queryByTestId('view-waiting')).toBeNull());
    await settle();
    act(() => list().props.onEndReached());
    await settle();
    expect(asked()).toEqual(['0', '10', '20']);
  });

  it('keeps the drawn rows of a row function that is not memoised while pages arrive and load', async () => {
    dev.server.script({ path: PATH, times: 1, envelope: page(0, 30) });
    // Holding the second page splits the test in two: first the waiting footer alone, then the
    // arrival of the rows, each with its own count.
    dev.server.script({ path: PATH, times: 1, hold: true, envelope: page(10, 30) });
    render(PlainListScreen);
    await screen.findByText('Row 9');
    const firstDrawn = plainCalls;
    // The waiting footer shows, the rows stay as drawn.
    act(() => list().props.onEndReached());
    expect(await screen.findByTestId('view-waiting')).toBeOnTheScreen();
    // The footer reads its state from a context, so showing it must not call the row function even
    // once.
    expect(plainCalls).toBe(firstDrawn);
    await waitFor(() => expect(asked()).toEqual(['0', '10']));
    dev.server.release(PATH);
    expect(await screen.findByText('Row 19')).toBeOnTheScreen();
    // Only the ten new rows were drawn.
    expect(plainCalls - firstDrawn).toBe(10);
  });

  it('a page asked for, and its failure, redraw the footer alone, not the list', async () => {
    dev.server.script({ path: PATH, times: 1, envelope: page(0, 30) });
    dev.server.script({ path: PATH, times: 1, hold: true, envelope: page(10, 30) });
    dev.server.script({ path: PATH, times: 1, httpStatus: 500, body: '<html></html>' });
    // FlatList is a pure class component, so a call to its render means that at least one of its
    // props changed identity. Spying on the prototype covers the instance before it is mounted.
    const draws = jest.spyOn(FlatList.prototype, 'render');
    try {
      render(ListScreen);
      await screen.findByText('Row 9');
      let before = draws.mock.calls.length;
      act(() => list().props.onEndReached());
      expect(await screen.findByTestId('view-waiting')).toBeOnTheScreen();
      expect(draws.mock.calls.length).toBe(before);
      await waitFor(() => expect(asked()).toEqual(['0', '10']));
      dev.server.release(PATH);
      await waitFor(() => expect(list().props.data).toHaveLength(20));
      expect(screen.queryByTestId('view-waiting')).toBeNull();
      // Counted anew, because the second page brought a new rows array and so rightly drew the
      // list again. From here on only the failure is measured.
      before = draws.mock.calls.length;
      act(() => list().props.onEndReached());
      expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
      expect(draws.mock.calls.length).toBe(before);
      expect(list().props.data).toHaveLength(20);
    } finally {
      // Restored even when an expectation fails, so the spy on the shared prototype does not reach
      // the next test.
      draws.mockRestore();
    }
  });

  it('a page without a total asks no further page', async () => {
    dev.server.script({ path: PATH, times: 1, envelope: page(0, undefined) });
    render(ListScreen);
    await screen.findByText('Row 9');
    act(() => list().props.onEndReached());
    await settle();
    expect(asked()).toEqual(['0']);
  });

  it('a failed later page keeps the rows, forgets the total, and asks again only from "Try Again"', async () => {
    dev.server.script({ path: PATH, times: 1, envelope: page(0, 30) });
    dev.server.script({ path: PATH, times: 1, httpStatus: 500, body: '<html></html>' });
    dev.server.script({ path: PATH, times: 1, envelope: page(10, 30) });
    render(ListScreen);
    await screen.findByText('Row 9');
    act(() => list().props.onEndReached());
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.getByText('Row 0')).toBeOnTheScreen();
    // Reaching the end again after a failure must stay silent; otherwise a list resting at its
    // bottom could repeat the failing request over and over.
    act(() => list().props.onEndReached());
    await settle();
    expect(asked()).toEqual(['0', '10']);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // The retry asks for offset 10 again, the page that failed, so the ten rows already held are
    // neither fetched again nor skipped past.
    expect(asked()).toEqual(['0', '10', '10']);
  });

  it('pull to refresh asks page one again and replaces the rows, keeping them shown meanwhile', async () => {
    dev.server.script({ path: PATH, times: 1, envelope: page(0, 10) });
    // The delay of 200 ms leaves room to see the old rows together with the refreshing mark. The
    // new ids, 100 and 101, prove that the rows were replaced and not appended.
    dev.server.script({ path: PATH, times: 1, delayMs: 200, envelope: page(0, 2, rows(100, 2)) });
    render(ListScreen);
    await screen.findByText('Row 9');
    act(() => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    expect(screen.getByText('Row 0')).toBeOnTheScreen();
    expect(await screen.findByText('Row 101')).toBeOnTheScreen();
    expect(screen.queryByText('Row 0')).toBeNull();
    expect(list().props.refreshing).toBe(false);
  });

  it('takes no page it did not ask for, and asks its own again when another request cancels it', async () => {
    dev.server.script({ path: PATH, times: 1, envelope: page(0, 20) });
    // Four answers for four requests: page one, the list's own second page (held), the page
    // someone else asks for with rows from 500, and the list's repeated request with the right
    // rows.
    dev.server.script({ path: PATH, times: 1, hold: true, envelope: page(10, 20) });
    dev.server.script({ path: PATH, times: 1, envelope: page(10, 20, rows(500, 10)) });
    dev.server.script({ path: PATH, times: 1, envelope: page(10, 20) });
    const { store } = render(ListScreen);
    await screen.findByText('Row 9');
    act(() => list().props.onEndReached());
    // The list's request has to take the held answer before the other one is dispatched, or the
    // two would swap answers.
    await waitFor(() => expect(asked()).toHaveLength(2));
    // Someone else asks the same family: the take-latest worker drops the list's page on the way.
    act(() => {
      // The offset and limit are the same as those of the list's own page, so the list cannot tell
      // the foreign answer by its position; it must know whose request it was.
      store.dispatch(requestAction(ActionTypes.SUPPORT_GET_REQUEST, { offset: 10, limit: 10 }));
    });
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    expect(screen.queryByText('Row 500')).toBeNull();
    expect(list().props.data[10]).toEqual({ idSupport: 10, title: 'Row 10' });
    expect(asked()).toEqual(['0', '10', '10', '10']);
  });

  it('an idle list ignores pages others asked for', async () => {
    dev.server.script({ path: PATH, times: 1, envelope: page(0, 10) });
    // This page would fit right behind the list's ten rows and even names a larger total, yet an
    // idle list must take neither.
    dev.server.script({ path: PATH, times: 1, envelope: page(10, 30, rows(500, 3)) });
    const { store } = render(ListScreen);
    await screen.findByText('Row 9');
    act(() => {
      store.dispatch(requestAction(ActionTypes.SUPPORT_GET_REQUEST, { offset: 10, limit: 10 }));
    });
    await waitFor(() => expect(asked()).toHaveLength(2));
    await settle();
    expect(screen.queryByText('Row 500')).toBeNull();
    expect(list().props.data).toHaveLength(10);
  });
});

describe('rows changed in place', () => {
  // Holds the list's `update` from the latest render, so a test can change rows from outside the
  // component.
  let change: ((rename: (row: Row) => Row) => void) | undefined;
  function EditableListScreen() {
    const paged = usePagedList<Row>({
      family: 'SUPPORT_GET',
      select: (state) => state.SupportReducer.supportGetRes,
      request: (query) => requestAction(ActionTypes.SUPPORT_GET_REQUEST, query),
      pageSize: 10,
      idOf: (row) => row.idSupport,
    });
    change = paged.update;
    const renderRow = useCallback((row: Row) => <Text>{row.title}</Text>, []);
    return <PagedFlatList list={paged} renderRow={renderRow} emptyTitle="Nothing here" />;
  }

  it('changes only the rows it maps, keeps their keys and the paging, and asks nothing', async () => {
    dev.server.script({ path: PATH, times: 1, envelope: page(0, 20) });
    dev.server.script({ path: PATH, times: 1, envelope: page(10, 20) });
    render(EditableListScreen);
    await screen.findByText('Row 3');
    const before = list().props.data as Row[];
    // The mapping returns the same object for a row it leaves alone, and a copy for the one it
    // changes. That identity is what tells changed rows from kept ones.
    act(() => change!((row) => (row.idSupport === 3 ? { ...row, title: 'Renamed' } : row)));
    expect(screen.getByText('Renamed')).toBeOnTheScreen();
    const after = list().props.data as Row[];
    // Compares by identity, not content: nine of the ten rows must be the very same objects, so
    // their memoised drawings stay valid.
    expect(after.filter((row, index) => row !== before[index])).toEqual([{ idSupport: 3, title: 'Renamed' }]);
    expect(list().props.keyExtractor(after[3], 3)).toBe('id:3');
    // A change that matches nothing leaves the very same rows.
    act(() => change!((row) => row));
    expect(list().props.data).toBe(after);
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // The next page is still asked at offset 10, so a change in place does not disturb the count
    // of rows the paging goes by.
    expect(asked()).toEqual(['0', '10']);
  });
});

describe('the window’s growth', () => {
  // Names just the internals of React Native's list that these tests call or replace. They are not
  // public API, so an upgrade of the library can break this group without any change in the list
  // here.
  interface Inner {
    _scheduleCellsToRenderUpdate: () => void;
    _updateCellsToRender: () => void;
    _shouldRenderWithPriority: () => boolean;
    _listMetrics: { getAverageCellLength: () => number };
  }
  // The list's first page drawn; its inner list.
  async function drawnList() {
    dev.server.script({ path: PATH, times: 1, envelope: page(0, 30) });
    render(ListScreen);
    await screen.findByText('Row 9');
    // Lets the growth steps that follow the first drawing run out, so that the replaced methods
    // below count what the test itself sets off.
    await settle(50);
    // Takes the same way to the inner list as `windowStepsInOwnTasks`, so the methods found here
    // are already the wrapped ones.
    return (list().instance as unknown as { _listRef: Inner })._listRef;
  }
  // Asked for after each drawing while unmounted rows are in view; grown at once, inside that
  // drawing, it carried a second row's mounting along.
  it('runs in a task of its own, once for the asks of one task', async () => {
    const inner = await drawnList();
    const grown = jest.fn();
    // Replaced after the wrapping, so this stands in for the growth itself and leaves the deferred
    // scheduling in place to be tested.
    inner._updateCellsToRender = grown;
    // Rows measured and a blank in view: the list grows its window at once.
    inner._shouldRenderWithPriority = () => true;
    inner._listMetrics.getAverageCellLength = () => 40;
    act(() => {
      // The first ask sets a timer of 0 ms and marks itself as pending; the second finds the mark
      // and returns. Nothing has grown when act ends, and one growth follows in the next task.
      inner._scheduleCellsToRenderUpdate();
      inner._scheduleCellsToRenderUpdate();
    });
    expect(grown).not.toHaveBeenCalled();
    await waitFor(() => expect(grown).toHaveBeenCalledTimes(1));
    await settle(50);
    expect(grown).toHaveBeenCalledTimes(1);
  });

  // A scroll past the drawn rows mounts every row then in view in one growth: drawn synchronously,
  // that was one long task; as a transition React draws it in slices.
  it('draws the new rows as a transition', async () => {
    const inner = await drawnList();
    let inside = false;
    const transition = jest.spyOn(React, 'startTransition').mockImplementation((scope) => {
      inside = true;
      try {
        scope();
      } finally {
        inside = false;
      }
    });
    const asked: boolean[] = [];
    // Records the flag instead of updating. The marker's callback then does not run either, so the
    // growth counts as still being drawn and no second one can add entries to the array.
    const setState = jest
      .spyOn(inner as unknown as { setState: () => void }, 'setState')
      .mockImplementation(() => asked.push(inside));
    inner._shouldRenderWithPriority = () => true;
    inner._listMetrics.getAverageCellLength = () => 40;
    try {
      act(() => inner._scheduleCellsToRenderUpdate());
      // The marker told when it is drawn, and the list's update.
      await waitFor(() => expect(asked).toEqual([true, true]));
    } finally {
      transition.mockRestore();
      setState.mockRestore();
    }
  });

  // Asked again while React was still drawing a growth, the list's update joined that drawing, and
  // the browser laid out and painted both steps' rows in one long frame.
  it('draws one growth at a time: one asked meanwhile follows the commit', async () => {
    const inner = await drawnList();
    const updates: string[] = [];
    // Spied on without a replacement: the updates must really commit, because the commit's
    // callback is what starts the waiting growth.
    const setState = jest.spyOn(inner as unknown as { setState: (s: unknown) => void }, 'setState');
    // The list's own updates (the marker is a null state).
    const listUpdates = () => setState.mock.calls.filter(([s]) => typeof s === 'function').length;
    try {
      act(() => {
        // The first call starts drawing and makes one list update; the second only notes that it
        // was asked again. The count is taken inside act, because leaving act flushes the commit
        // and lets the second growth follow, for two in all.
        inner._updateCellsToRender();
        inner._updateCellsToRender();
        updates.push(`asked twice: ${listUpdates()}`);
      });
      await waitFor(() => expect(listUpdates()).toBe(2));
      expect(updates).toEqual(['asked twice: 1']);
      await settle(50);
      expect(listUpdates()).toBe(2);
    } finally {
      setState.mockRestore();
    }
  });
});

describe('a row’s cell', () => {
  let drawn = 0;
  // Deliberately not memoised: given a new element it is drawn whenever its cell is, so the
  // counter shows whether the cell's comparison let the pass through.
  function Probe({ label }: { label: string; highlighted?: boolean }) {
    drawn += 1;
    return <Text>{label}</Text>;
  }
  let show: (props: CellProps) => void = () => undefined;
  function Holder({ first }: { first: CellProps }) {
    const [props, setProps] = useState(first);
    // Gives the test a way to hand the mounted cell its next props, as a list's pass would,
    // without mounting it anew.
    show = setProps;
    return <PagedCell {...props} />;
  }
  // The item, the layout handler and the flip style are shared by all the cells built below. They
  // stand for what stays the same between passes, while the arrays, elements and focus handler
  // around them are made anew.
  const item = { id: 1 };
  const onLayout = () => undefined;
  const flip = StyleSheet.create({ flip: { transform: [{ scaleY: -1 }] } }).flip;
  const row = (label = 'row') => <Probe key="row" label={label} />;
  const separator = (highlighted = false) => <Probe key="sep" label="sep" highlighted={highlighted} />;
  // What the list hands a cell on each pass: fresh closures, style arrays and child elements.
  const cell = (over: Partial<CellProps> = {}, children: ReactNode = [row(), separator()]): CellProps => ({
    cellKey: 'id:1',
    index: 0,
    item,
    style: [flip],
    onLayout,
    onFocusCapture: () => undefined,
    children,
    ...over,
  });

  // A grid's cell: its item the line's items, its row a view around the items' rows, all made anew.
  const second = { id: 2 };
  // Both the item array and the style array are fresh on each call, even with equal contents. The
  // cell must look inside them: [flip, undefined] against [flip, flip] has the same length but
  // differs in its second part.
  const line = ({
    items = [item, second],
    labels = ['row', 'row 2'],
    lineStyle = [flip, undefined] as (ViewStyle | undefined)[],
  } = {}) =>
    cell({ item: items }, [
      <View key="line" style={[...lineStyle]}>
        {labels.map((label, i) => (
          <Fragment key={i}>
            <Probe label={label} />
          </Fragment>
        ))}
      </View>,
      separator(),
    ]);

  // Equal content is not enough for an item: a new { id: 1 } counts as changed, since items are
  // compared by identity. Removing `onLayout` must get through as well, or the kept cell would go
  // on being measured.
  it.each`
    change                                  | next                                               | redrawn
    ${'nothing: fresh closures and arrays'} | ${() => cell()}                                    | ${false}
    ${'its item'}                           | ${() => cell({ item: { id: 1 } })}                 | ${true}
    ${'its index'}                          | ${() => cell({ index: 1 })}                        | ${true}
    ${'its style'}                          | ${() => cell({ style: [flip, { opacity: 0.5 }] })} | ${true}
    ${'no longer being measured'}           | ${() => cell({ onLayout: undefined })}             | ${true}
    ${'its row'}                            | ${() => cell({}, [row('row 2'), separator()])}     | ${true}
    ${'its separator highlighted'}          | ${() => cell({}, [row(), separator(true)])}        | ${true}
    ${'nothing in a grid line'}             | ${() => line()}                                    | ${false}
    ${'a grid line’s item'}                 | ${() => line({ items: [item, { id: 3 }] })}        | ${true}
    ${'a grid line’s row'}                  | ${() => line({ labels: ['row', 'row 3'] })}        | ${true}
    ${'a grid line’s style'}                | ${() => line({ lineStyle: [flip, flip] })}         | ${true}
  `('changing $change draws it again: $redrawn', ({ change, next, redrawn }) => {
    // The starting cell must be of the same kind as the next one, grid line or single row;
    // otherwise the difference in shape alone would cause a redraw. The kind is read from the
    // case's title, so a grid case needs "grid" in its name.
    render(<Holder first={(change as string).includes('grid') ? line() : cell()} />);
    expect(screen.getByText('row')).toBeOnTheScreen();
    // Set back after mounting, so the first drawing is not counted as a redraw.
    drawn = 0;
    act(() => show((next as () => CellProps)()));
    expect(drawn > 0).toBe(redrawn);
  });
});
