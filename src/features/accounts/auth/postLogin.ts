import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Strings } from '@/core/config/strings';
import { basicInfo } from '@/core/session/actions';
import { storeItem } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRecord } from '@/core/util/path';

import { redirectionPageAuthClear, type PostLoginRedirect } from '@/app/activity/actions';

type Navigation = NavigationProp<ParamListBase>;

function asRedirect(record: unknown): PostLoginRedirect | undefined {
  if (!isRecord(record) || typeof record.type !== 'string') return undefined;
  return { id: record.id as number, type: record.type as PostLoginRedirect['type'] };
}

/**
 * The redirect a guest left before being sent to sign in. It is remembered when it appears, and its
 * clear does not forget it, so the sign-in answer can still follow it after the post-login clear.
 */
export function usePendingRedirect() {
  const record = useAppSelector((state) => state.ActivityReducer.RedirectionPageAuthRes);
  const pending = useRef<PostLoginRedirect | undefined>(undefined);
  useEffect(() => {
    const redirect = asRedirect(record);
    if (redirect) pending.current = redirect;
  }, [record]);
  return pending;
}

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent as Navigation;
  return current;
}

/**
 * Home afresh ("Tabs" alone in the drawer) with the bookmark viewer opened over it, as one reset of
 * the root: a reset followed by a second navigation would race the drawer taking its new state. The
 * drawer route keeps its key, so the drawer and its watchers stay mounted.
 */
function openBookmarkFromHome(navigation: Navigation, params: { id: number; type: 'fromLogin' }) {
  const root = rootOf(navigation);
  const landing = root.getState()?.routes.find((route) => route.name === 'LandingPage');
  root.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          ...(landing ? { key: landing.key } : {}),
          name: 'LandingPage',
          state: {
            index: 1,
            routes: [
              { name: 'Tabs' },
              { name: 'Showcase', state: { index: 0, routes: [{ name: 'ViewBookmarks', params }] } },
            ],
          },
        },
      ],
    }),
  );
}

/**
 * Goes to a route by name, back down the stack to it when it is already there: the sign-in screens
 * sit over "LandingPage", and a second copy of the drawer on top would be a second app.
 */
export function goTo(navigation: Navigation, name: string, params?: object) {
  navigation.navigate(name, params, { pop: true });
}

/** Where a fresh session goes: back to what the guest was doing, else home. */
export function navigateAfterLogin(navigation: Navigation, redirect: PostLoginRedirect | undefined) {
  if (!redirect) {
    goTo(navigation, 'LandingPage');
  } else if (redirect.type === 'ShowcaseViewBookmark') {
    openBookmarkFromHome(navigation, { id: redirect.id, type: 'fromLogin' });
  } else {
    goTo(navigation, 'LandingPage', {
      screen: 'MyCommunities',
      params: {
        screen: 'CommunitiesTab',
        params: { idCommunity: redirect.id, joinReq: redirect.type === 'communityDetailJoin' ? 'yes' : 'no' },
      },
    });
  }
}

/**
 * The steps after every sign-in: keep the token, fetch the session user with it, drop the pending
 * redirect from the store and follow it.
 */
export function usePostLogin() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const pending = usePendingRedirect();
  return useCallback(
    (token: string) => {
      // Storage applies operations in order, so the session-user request below reads this token.
      void storeItem(Strings.TOKEN, token);
      dispatch(basicInfo());
      dispatch(redirectionPageAuthClear());
      navigateAfterLogin(navigation, pending.current);
    },
    [dispatch, navigation, pending],
  );
}
