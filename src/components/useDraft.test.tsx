/*
 * Walks one draft through changes, commits and discards, to show that a discard returns to the
 * latest commit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDraft } from './useDraft';

describe('useDraft', () => {
  it('discards to the last applied choice, not to the first one or to the last shown', () => {
    const { result } = renderHook(() => useDraft<string[]>([]));
    act(() => result.current.setDraft(['3']));
    // `void` drops the array `commit` returns, since `act` expects its callback to return nothing
    // or a promise.
    act(() => void result.current.commit());
    act(() => result.current.setDraft([]));
    // The updater starts from the emptied draft, so `['7']` results, not `['3', '7']`.
    act(() => result.current.setDraft((now) => [...now, '7']));
    expect(result.current.draft).toEqual(['7']);
    act(() => result.current.discard());
    expect(result.current.draft).toEqual(['3']);
    // Applying after a change in the same turn hands over that change.
    let given: string[] = [];
    act(() => {
      result.current.setDraft(['9']);
    });
    act(() => {
      given = result.current.commit();
    });
    expect(given).toEqual(['9']);
    act(() => result.current.setDraft([]));
    act(() => result.current.discard());
    expect(result.current.draft).toEqual(['9']);
  });
});
