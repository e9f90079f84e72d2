/*
 * Builds one small slice from the case handlers and runs single actions against a fixed state,
 * comparing the slots that come back. Each table row also checks that the alert driver stayed
 * empty, so storing a failure and showing it remain separate. The last group calls ErrorAlert
 * directly and reads what it leaves on that same driver, which is why both groups reset it before
 * each test.
 */
import { Strings } from '@/config/strings';
import { alertDriver } from '@/platform/alert';
import { flush } from '@/test/store';

import { ErrorAlert } from './ErrorAlert';
import { clear, createSlice, keep, markSilently, replaceWith } from './sliceRules';

type S = { aRes?: unknown; bRes?: unknown };
const envelope = { status: true, data: { id: 1 } };
const refused = { status: 200, data: { status: false, message: 'Nope' } };
const offline = { message: Strings.NETWORK_ERROR };

/**
 * `C_ERROR` has no case here, so its row gets `before` back. `E_ERROR` uses `keep` and stores the
 * failure itself, where `A_ERROR` leaves just the word.
 */
const slice = createSlice<S>(
  { aRes: undefined },
  {
    A_RESPONSE: keep('aRes'),
    A_ERROR: markSilently('aRes'),
    A_CLEAR: clear('aRes'),
    B_ERROR: markSilently('bRes'),
    D_RESPONSE: replaceWith('aRes'),
    E_ERROR: keep('aRes'),
  },
);

/**
 * `bRes` is filled so that a handler for `aRes` shows whether it spares the other slot;
 * `D_RESPONSE` is the one that drops it.
 */
const before: S = { aRes: 'old', bRes: envelope };

describe('slice rules', () => {
  beforeEach(() => alertDriver.reset());

  // Slices only store: the alerts are the store's alert rules' (alertRules.test.ts).
  it.each`
    action                                                        | after
    ${{ type: 'A_RESPONSE', payload: envelope }}                  | ${{ aRes: envelope, bRes: envelope }}
    ${{ type: 'A_ERROR', payload: offline }}                      | ${{ aRes: 'Error', bRes: envelope }}
    ${{ type: 'A_ERROR', payload: refused }}                      | ${{ aRes: 'Error', bRes: envelope }}
    ${{ type: 'A_CLEAR' }}                                        | ${{ aRes: '', bRes: envelope }}
    ${{ type: 'B_ERROR', payload: offline }}                      | ${{ aRes: 'old', bRes: 'Error' }}
    ${{ type: 'C_ERROR', payload: { message: 'token expired' } }} | ${before}
    ${{ type: 'D_RESPONSE', payload: envelope }}                  | ${{ aRes: envelope }}
    ${{ type: 'E_ERROR', payload: offline }}                      | ${{ aRes: offline, bRes: envelope }}
    ${{ type: 'E_ERROR', payload: refused }}                      | ${{ aRes: refused, bRes: envelope }}
  `('$action.type with $action.payload.message', async ({ action, after }) => {
    expect(slice(before, action)).toEqual(after);
    // The alerts are read after the flush, so one raised a little later than the dispatch would
    // still be caught.
    await flush();
    expect(alertDriver.current()).toEqual([]);
  });

  it('returns the very same state for types it does not handle, requests included', () => {
    // `toBe` and not `toEqual`: an equal copy would already redraw the slice's readers.
    expect(slice(before, { type: 'A_REQUEST', data: { x: 1 } })).toBe(before);
    expect(slice(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });

  it('starts from its initial state', () => {
    expect(slice(undefined, { type: 'X' })).toEqual({ aRes: undefined });
  });

  it('stores payloads by reference, without copying them', () => {
    expect(slice(before, { type: 'A_RESPONSE', payload: envelope }).aRes).toBe(envelope);
  });
});

describe('ErrorAlert', () => {
  beforeEach(() => alertDriver.reset());

  it.each([
    ['', 'Something went wrong!.'],
    [undefined, 'Something went wrong!.'],
    ['Network Error', 'Network Error'],
  ])('with %p shows %p', async (text, shown) => {
    ErrorAlert(text);
    await flush();
    expect(alertDriver.current()).toMatchObject([{ title: shown, buttons: [{ text: 'OK' }] }]);
  });
});
