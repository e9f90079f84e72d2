/*
 * Pins how a raw answer becomes a list state and how the gate draws that state. The first two
 * groups feed answers and slice slots to the pure functions. The last passes computed states to
 * the gate and looks for the view each one yields. The rule running through all of them is that
 * "empty" needs an accepted answer with an empty list, so a failure is never told as "no rows".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { listSlotStateOf, loadStateOf, readList, type LoadState } from '@/core/lists/loadState';

import { LoadGate } from './LoadStates';

/**
 * Status 0 with this message is the shape the table below expects to read as offline, not as
 * failed.
 */
const offline = { message: 'Network Error', status: 0 };
const refused = { status: 400, data: { status: false, message: 'Cart is locked' } };

describe('loadStateOf', () => {
  // A null in the last column means that only the status is checked. With a message given, the
  // whole state must match, so no extra field may appear beside it.
  it.each<[string, unknown, string, string | null]>([
    ['nothing yet', undefined, 'waiting', null],
    ['a cleared slot', '', 'waiting', null],
    ['a network error', offline, 'offline', null],
    ['a refused answer with a message', refused, 'failed', 'Cart is locked'],
    ['a 500 with no envelope', { status: 500, data: '<html>' }, 'failed', 'Something went wrong!'],
    ['data null', { status: true, data: null, message: '' }, 'failed', 'Something went wrong!'],
    ['data of another kind', { status: true, data: 'unexpected', message: '' }, 'failed', null],
    ['the expired session', { status: true, data: false, message: 'token expired' }, 'failed', null],
    ['an accepted empty list', { status: true, data: [], message: '' }, 'empty', null],
    ['an accepted list', { status: true, data: [{ id: 1 }], message: '' }, 'data', null],
  ])('%s', (_name, result, status, message) => {
    const state = loadStateOf(result, readList);
    expect(state.status).toBe(status);
    if (message !== null) expect(state).toEqual({ status: 'failed', message });
  });

  // The type checker does the real work here: if the literal ever became assignable, the unused
  // expect-error line would itself be an error. At run time the object is plain data.
  it('is the only road to "empty"', () => {
    // @ts-expect-error: a state written by hand cannot say "empty"
    const byHand: LoadState<unknown[]> = { status: 'empty' };
    expect(byHand.status).toBe('empty');
  });

  // The refusal outweighs the data: an empty list with status false would look like "no rows" if
  // only the data were read.
  it('keeps a refused answer whose data is an empty list out of "empty"', () => {
    expect(loadStateOf({ status: false, data: [], message: 'No' }, readList).status).toBe('failed');
  });
});

describe('listSlotStateOf', () => {
  // The slot of a slice that keeps the list an accepted answer carried, "Error" for anything else.
  it.each<[string, unknown, string]>([
    ['never filled', undefined, 'waiting'],
    ['the failure marker', 'Error', 'failed'],
    ['an accepted empty list', [], 'empty'],
    ['an accepted list', [{ id: 1, name: 'Hindi' }], 'data'],
  ])('%s', (_name, slot, status) => {
    expect(listSlotStateOf(slot).status).toBe(status);
  });
});

describe('LoadGate', () => {
  // The default mock is made anew on each call, so presses never add up between tests. A size left
  // out reaches the gate as undefined and takes its default.
  const draw = (state: LoadState<unknown[]>, size?: 'fill' | 'inline', onRetry = jest.fn()) =>
    render(
      <LoadGate state={state} onRetry={onRetry} emptyTitle="No Rows Found" size={size}>
        {(rows) => <Text>{`${rows.length} rows`}</Text>}
      </LoadGate>,
    );

  it.each(['fill', 'inline'] as const)('tells a failure with "Try Again" that asks again (%s)', (size) => {
    const onRetry = jest.fn();
    draw(loadStateOf(refused, readList), size, onRetry);
    expect(screen.getByTestId('view-failed')).toBeTruthy();
    expect(screen.getByText('Cart is locked')).toBeTruthy();
    expect(screen.queryByTestId('view-empty')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each(['fill', 'inline'] as const)('draws the offline view for "Network Error" (%s)', (size) => {
    draw(loadStateOf(offline, readList), size);
    expect(screen.getByTestId('view-offline')).toBeTruthy();
    expect(
      screen.getByText('Slow or no internet connection. Please check your internet settings.'),
    ).toBeTruthy();
  });

  // The second draw mounts another tree, and the screen queries then read that latest one.
  it('draws the empty text only for an accepted empty list, and the rows otherwise', () => {
    draw(loadStateOf({ status: true, data: [] }, readList));
    expect(screen.getByTestId('view-empty')).toBeTruthy();
    expect(screen.getByText('No Rows Found')).toBeTruthy();
    draw(loadStateOf({ status: true, data: [1, 2] }, readList));
    expect(screen.getByText('2 rows')).toBeTruthy();
  });
});
