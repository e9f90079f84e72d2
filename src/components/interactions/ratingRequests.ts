import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/core/store';
import type { RootState } from '@/core/store/rootReducer';

import { activityRating, type RatingListRequest } from '@/app/activity/actions';

import { useSlotChange } from './useSlotChange';

// Every rating widget shares `ratingRes`, and the worker is take-latest: whatever lands there answers
// the rating-list request dispatched last. Remembering who asked last lets each widget take only the
// answers to its own request, so a section or list never shows another item's reviews.
const lastAsker = new WeakMap<AppStore, number>();
let nextTicket = 1;

/** Asks rating pages and hands over only the answers to this caller's latest request. */
export function useRatingPages(onAnswer: (answer: unknown) => void) {
  const store = useStore<RootState>() as unknown as AppStore;
  const mine = useRef(0);
  const pending = useRef<RatingListRequest | null>(null);

  const ask = useCallback(
    (request: RatingListRequest) => {
      mine.current = nextTicket++;
      lastAsker.set(store, mine.current);
      pending.current = request;
      store.dispatch(activityRating(request));
    },
    [store],
  );

  useSlotChange(
    (state) => state.ActivityReducer.ratingRes,
    (answer) => {
      const request = pending.current;
      if (!request) return;
      if (lastAsker.get(store) !== mine.current) {
        // Someone asked after us, so our request was superseded before it answered: ask again, once
        // this notification is over.
        queueMicrotask(() => {
          if (pending.current === request) ask(request);
        });
        return;
      }
      pending.current = null;
      onAnswer(answer);
    },
  );

  return ask;
}
