import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { acceptedList, hasResult, isAccepted, isTokenExpired, resultMessage } from '@/core/api/result';
import { failedState, loadStateOf, readList, WAITING_STATE, type LoadState } from '@/core/lists/loadState';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction, type RequestAction } from '@/core/store/actions';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';

import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';

/** The app header's unread count; its watcher turns a "token expired" answer into the session end. */
export const notificationCountGet = () => requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST);

export interface SectionAnswerOptions {
  /** Each new answer's last step: the list is asked again. */
  reload: () => void;
  onAccepted?: () => void;
  /** A "token expired" answer goes here instead of a reload; without it, it is reloaded untold. */
  onExpired?: () => void;
  /** Cleared after every other watcher has seen the answer. */
  clear?: () => RequestAction;
}

/**
 * Watches the slot of a section's save or delete: an accepted answer counts, a refused one is told,
 * and the list is asked again either way.
 */
export function useSectionAnswer(
  select: (state: RootState) => unknown,
  { reload, onAccepted, onExpired, clear }: SectionAnswerOptions,
): void {
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  useSlotChange(select, (result) => {
    if (!hasResult(result)) return;
    const expired = isTokenExpired(result);
    if (expired && onExpired) {
      onExpired();
    } else {
      if (isAccepted(result)) onAccepted?.();
      else if (!expired) showToast('error', 'Error', resultMessage(result));
      reload();
    }
    if (clear) dispatchAfterWatchers(clear());
  });
}

export interface SectionCycle<T> {
  list: T[];
  /** What the section draws: waiting, failed (only while nothing has loaded), empty or the list. */
  state: LoadState<T[]>;
  reload: () => void;
  /** Counts accepted saves; the form empties itself when it changes. */
  savedSeq: number;
}

export interface SectionCycleOptions {
  load: () => RequestAction;
  selectList: (state: RootState) => unknown;
  /** A section whose saves go elsewhere (volunteering watches four slots itself) names none. */
  selectSave?: (state: RootState) => unknown;
  clearSave?: () => RequestAction;
}

const noSave = () => undefined;

/**
 * Loads a section's list on mount and after every save answer, and tells a save that failed. A
 * "token expired" save answer goes to the app header through the unread-count request instead of a
 * reload. The save slot is cleared after every other watcher has seen the answer.
 */
export function useSectionCycle<T>({
  load,
  selectList,
  selectSave,
  clearSave,
}: SectionCycleOptions): SectionCycle<T> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The last accepted answer, and the failure of a load while none has come.
  const [answer, setAnswer] = useState<unknown>(() => {
    const stored = selectList(store.getState());
    return acceptedList(stored) ? stored : undefined;
  });
  const [failure, setFailure] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const [savedSeq, setSavedSeq] = useState(0);
  const loadOf = useRef(load);
  loadOf.current = load;

  const reload = useCallback(() => {
    setLoading(true);
    setFailure(undefined);
    dispatch(loadOf.current());
  }, [dispatch]);

  useEffect(() => {
    reload();
  }, [reload]);

  useSlotChange(selectList, (result) => {
    if (!hasResult(result)) return;
    if (acceptedList(result)) {
      setAnswer(result);
      setFailure(undefined);
    } else {
      // A failed reload keeps the list it had.
      setFailure(result);
    }
    // Every answer ends the wait.
    setLoading(false);
  });

  useSectionAnswer(selectSave ?? noSave, {
    reload,
    onAccepted: () => setSavedSeq((seq) => seq + 1),
    onExpired: () => dispatch(notificationCountGet()),
    clear: clearSave,
  });

  const list = (acceptedList(answer) ?? []) as T[];
  let state: LoadState<T[]>;
  if (loading && list.length === 0) state = WAITING_STATE;
  else if (answer !== undefined) state = loadStateOf(answer, readList) as LoadState<T[]>;
  else if (failure !== undefined) state = failedState(failure);
  else state = WAITING_STATE;
  return { list, state, reload, savedSeq };
}
