import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Strings } from '@/config/strings';
import { basicInfo } from '@/core/session/actions';
import { storeItem } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRecord } from '@/core/util/path';

import { redirectionPageAuthClear, type PostLoginRedirect } from '@/core/activity/actions';
import type { AppNavigation, AppRouteName, NavigateArgs } from '@/shell/NavigationService';

type Navigation = AppNavigation;

function asRedirect(record: unknown): PostLoginRedirect | undefined {
  if (!isRecord(record) || typeof record.type !== 'string') return undefined;
  return { id: record.id as PostLoginRedirect['id'], type: record.type as PostLoginRedirect['type'] };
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

/** The navigators above this screen, innermost first, up to the root stack. */
function ancestorsOf(navigation: Navigation): Navigation[] {
  const chain = [navigation];
  for (let parent = navigation.getParent(); parent; parent = parent.getParent())
    chain.push(parent as Navigation);
  return chain;
}

const BOOKMARK_HOME = (params: { id: PostLoginRedirect['id']; type: 'fromLogin' }) => ({
  index: 1,
  routes: [
    { name: 'Tabs' },
    { name: 'Showcase', state: { index: 0, routes: [{ name: 'ViewBookmarks', params }] } },
  ],
});

/**
 * Home afresh ("Tabs" alone in the drawer) with the bookmark viewer opened over it, as one reset: a
 * reset followed by a second navigation would race the drawer taking its new state. The drawer
 * route keeps its key, so the drawer and its watchers stay mounted. A sign-in screen inside one of
 * the drawer's stacks resets the drawer itself, which a reset of the root above it does not reach.
 */
function openBookmarkFromHome(
  navigation: Navigation,
  params: { id: PostLoginRedirect['id']; type: 'fromLogin' },
) {
  const chain = ancestorsOf(navigation);
  if (chain.length > 1) {
    // The drawer is the navigator just under the root stack.
    chain[chain.length - 2].dispatch(CommonActions.reset(BOOKMARK_HOME(params)));
    return;
  }
  const root = chain[0];
  const landing = root.getState()?.routes.find((route) => route.name === 'LandingPage');
  root.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        { ...(landing ? { key: landing.key } : {}), name: 'LandingPage', state: BOOKMARK_HOME(params) },
      ],
    }),
  );
}

/**
 * Goes to a route by name, back down the stack to it when it is already there: the sign-in screens
 * sit over "LandingPage", and a second copy of the drawer on top would be a second app.
 */
export function goTo<N extends AppRouteName>(navigation: Navigation, ...[name, params]: NavigateArgs<N>) {
  // The name and its parameters were checked together above; only the options are added.
  const navigate = navigation.navigate as (
    name: AppRouteName,
    params: unknown,
    options: { pop: true },
  ) => void;
  navigate.call(navigation, name, params, { pop: true });
}

/**
 * A sign-in screen opened inside one of the drawer's stacks (the my-tuition stack has one) leaves
 * that stack first: "LandingPage" is already showing, so going there alone would keep the form on
 * top of a signed-in session.
 */
function leaveFeatureStack(navigation: Navigation) {
  const state = navigation.getState();
  if (!state || state.type !== 'stack' || state.routes.length < 2) return;
  if (state.routes.some((route) => route.name === 'LandingPage')) return;
  navigation.dispatch({ ...StackActions.pop(), target: state.key });
}

/** Where a fresh session goes: back to what the guest was doing, else home. */
export function navigateAfterLogin(navigation: Navigation, redirect: PostLoginRedirect | undefined) {
  if (redirect?.type === 'ShowcaseViewBookmark') {
    // The reset rebuilds the drawer's stacks, this one's form with them.
    openBookmarkFromHome(navigation, { id: redirect.id, type: 'fromLogin' });
    return;
  }
  leaveFeatureStack(navigation);
  if (!redirect) {
    goTo(navigation, 'LandingPage');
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
