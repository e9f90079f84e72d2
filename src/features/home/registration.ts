import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  activityBecomeSellerClear,
  activityBecomeSellerPost,
  activityBecomeTutorClear,
  activityBecomeTutorPost,
} from '@/core/activity/actions';
import { isAccepted, isTokenExpired } from '@/core/api/result';
import { basicInfo } from '@/core/session/actions';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';
import { useAfterWatchers, useAppDispatch } from '@/core/store/hooks';
import { answerKey, keyed, selectKeyed } from '@/core/store/keyed';
import type { AppStore } from '@/core/store';
import type { RootState } from '@/core/store/rootReducer';
import { isRecord } from '@/core/util/path';
import { showShortToast } from '@/platform/toast';

import type { AppNavigation } from '@/shell';

export type RegistrationKind = 'seller' | 'tutor';

const KINDS = {
  seller: {
    family: 'ACTIVITY_BECOME_SELLER',
    post: activityBecomeSellerPost,
    clear: activityBecomeSellerClear,
    select: (state: RootState) => state.ActivityReducer.becomeSellerRes,
    done: 'You have successfully registered Become a Seller',
    next: (navigation: AppNavigation) => navigation.navigate('UploadContent', { data: false }),
  },
  tutor: {
    family: 'ACTIVITY_BECOME_TUTOR',
    post: activityBecomeTutorPost,
    clear: activityBecomeTutorClear,
    select: (state: RootState) => state.ActivityReducer.becomeTutorRes,
    done: 'You have successfully registered Become a Tutor',
    next: (navigation: AppNavigation) => navigation.navigate('CreateSession', {}),
  },
} as const;

/**
 * Which home screen a registration was sent from: the banner's link and the promo of one home page
 * share it, so the promo acts on the answers to its own page's requests only, once, even with a
 * second home screen mounted in the search stack.
 */
export const HomePageKey = createContext('home');

/** Sends the registration of its kind from this home page. */
export function useRegister(kind: RegistrationKind): () => void {
  const dispatch = useAppDispatch();
  const page = useContext(HomePageKey);
  return () => dispatch(keyed(KINDS[kind].post(), ['home-registration', page]));
}

/** `data` set: neither absent, false, "" nor an empty record or list. */
function registered(result: unknown): boolean {
  if (!isAccepted(result)) return false;
  const data = result.data;
  if (data === undefined || data === null || data === false || data === '' || data === 0) return false;
  if (Array.isArray(data)) return data.length > 0;
  return !isRecord(data) || Object.keys(data).length > 0;
}

/**
 * The watch of home page `page` over its kind's answers to it, while `active` (the banner's link and the
 * promo of that kind are shown): a registration that took refreshes the session user (which removes
 * the promo and the link), says so and opens the first step of contributing. A refusal is the
 * activity slice's alert; an expired session goes to the header. The page itself watches, not the
 * promo lower down, whose code may still be on its way when the banner's link is tapped.
 */
export function useRegistrationAnswer(kind: RegistrationKind, page: string, active: boolean): void {
  const store = useStore() as unknown as AppStore;
  const navigation = useNavigation<AppNavigation>();
  const afterWatchers = useAfterWatchers();
  const latest = useRef(navigation);
  latest.current = navigation;

  useEffect(() => {
    if (!active) return undefined;
    const { family, select, clear, done, next } = KINDS[kind];
    const mine = answerKey('home-registration', page);
    let seen = selectKeyed(store.getState(), family)?.results ?? 0;
    return store.subscribe(() => {
      const record = selectKeyed(store.getState(), family);
      if (!record || record.results === seen) return;
      seen = record.results;
      if (record.key !== mine) return;
      const { failure } = record;
      const took = failure === undefined && registered(select(store.getState()));
      // Not from inside the store's notification: the watchers after this one have yet to see it.
      afterWatchers(() => {
        if (isTokenExpired(failure)) {
          store.dispatch(requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST));
          return;
        }
        if (!took) return;
        store.dispatch(basicInfo());
        store.dispatch(clear());
        showShortToast(done);
        next(latest.current);
      });
    });
  }, [active, kind, page, store, afterWatchers]);
}
