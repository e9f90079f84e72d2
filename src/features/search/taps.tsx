import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { redirectionPageAuth } from '@/core/activity/actions';
import { useSignedInAction } from '@/core/session/signedIn';
import { ApiEndpoints } from '@/core/api/endpoints';
import { isTokenExpired } from '@/core/api/result';
import type { RouteId } from '@/core/navigation/params';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import type { OwnAnswer } from '@/core/store/useKeyedRequest';

import { onShare, type AppNavigation } from '@/shell';
import { LoginRequiredModal } from '@/shell/LoginPromptModals';
import type { CommunitySummary } from '@/features/communities';
import type { BookmarkRecord } from '@/features/showcase';

export const SHOWCASE_LOGIN_TEXT = 'Login required to view this showcase';

/** Whether the stack that shows the screen has a route of that name. */
export function stackHas(navigation: AppNavigation, name: string): boolean {
  const routeNames = navigation.getState()?.routeNames as readonly string[] | undefined;
  return routeNames?.includes(name) === true;
}

export const shareCommunity = (item: CommunitySummary) =>
  void onShare(
    `${ApiEndpoints.S_BASE_URL}/communities/${String(item.seoUrl ?? '')}/${String(item.idCommunity)}`,
    'Vantrelo Community',
  );

export const shareBookmark = (item: BookmarkRecord) =>
  void onShare(`${ApiEndpoints.S_BASE_URL}/bookmark/view?id=${String(item.id)}`, 'Vantrelo Showcase');

/** A community's details; a stack without them (the tuition stack) opens them on the Communities tab. */
export function useOpenCommunity() {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (item: CommunitySummary) => {
      const params = { idCommunity: item.idCommunity };
      if (stackHas(navigation, 'MiniCommunities')) navigation.navigate('MiniCommunities', params);
      else navigation.navigate('Communities', { screen: 'MiniCommunities', params });
    },
    [navigation],
  );
}

/**
 * "View" on a showcase result: a signed-in user opens the bookmark (through the showcase stack where
 * this stack has no viewer); a guest is asked to sign in and is led to it afterwards.
 */
export function useShowcaseGate() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signedIn = useSignedInAction();
  const [prompting, setPrompting] = useState(false);
  const tapped = useRef<RouteId>('');

  const view = useCallback(
    (item: BookmarkRecord) =>
      signedIn.run(
        () => {
          if (stackHas(navigation, 'ViewBookmarks')) navigation.navigate('ViewBookmarks', { id: item.id });
          else navigation.navigate('Showcase', { screen: 'ViewBookmarks', params: { id: item.id } });
        },
        () => {
          tapped.current = item.id;
          setPrompting(true);
        },
      ),
    [navigation, signedIn],
  );

  const prompt = (
    <LoginRequiredModal
      visible={prompting}
      message={SHOWCASE_LOGIN_TEXT}
      cancel={() => setPrompting(false)}
      onLoginPreviousAction={() => {
        setPrompting(false);
        dispatch(redirectionPageAuth({ id: tapped.current, type: 'ShowcaseViewBookmark' }));
      }}
    />
  );
  return { view, prompt };
}

/** An expired session met by a search is ended by the header, which is asked to look again. */
export function handOverExpiry(result: OwnAnswer, dispatch: (action: { type: string }) => void) {
  if (isTokenExpired(result.failure) || isTokenExpired(result.answer))
    dispatch(requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST));
}
