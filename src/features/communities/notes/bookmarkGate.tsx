/*
 * Decides what happens when a bookmark is viewed or shared. The hook returns a view function and a
 * prompt element that belong together: the caller must render the prompt, or a guest's tap changes
 * state with nothing to see. Sharing needs no session and stays outside the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { redirectionPageAuth } from '@/core/activity/actions';
import { ApiEndpoints } from '@/core/api/endpoints';
import type { RouteId } from '@/core/navigation/params';
import { useSignedInAction } from '@/core/session/signedIn';
import { useAppDispatch } from '@/core/store/hooks';

import { onShare, type AppNavigation } from '@/shell';
import { LoginRequiredModal } from '@/shell/LoginPromptModals';

export const SHOWCASE_LOGIN_TEXT = 'Login required to view this showcase';
export const SHOWCASE_SHARE_TITLE = 'Vantrelo Showcase';

export const bookmarkShareLink = (id: RouteId) => `${ApiEndpoints.S_BASE_URL}/bookmark/view?id=${id}`;

export function shareBookmark(id: RouteId): void {
  void onShare(bookmarkShareLink(id), SHOWCASE_SHARE_TITLE);
}

/**
 * "View" on a community's bookmark: a signed-in user opens the viewer; a guest is asked to sign in
 * and, after signing in, is led to that bookmark.
 */
export function useBookmarkGate() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signedIn = useSignedInAction();
  const [tapped, setTapped] = useState<RouteId | ''>('');
  const [promptShown, setPromptShown] = useState(false);

  // The first callback runs for a signed-in user, the second for a guest. The guest's id is stored
  // because the login button is pressed later, when the tap's argument is gone.
  const view = (id: RouteId) =>
    signedIn.run(
      () => navigation.navigate('ViewBookmarks', { id }),
      () => {
        setTapped(id);
        setPromptShown(true);
      },
    );

  const prompt = (
    <LoginRequiredModal
      visible={promptShown}
      message={SHOWCASE_LOGIN_TEXT}
      cancel={() => setPromptShown(false)}
      onLoginPreviousAction={() => {
        setPromptShown(false);
        // Nothing is remembered until a bookmark has been tapped. The id is turned into a number,
        // so a route id of "31" is stored as 31.
        if (tapped !== '')
          dispatch(redirectionPageAuth({ id: Number(tapped), type: 'ShowcaseViewBookmark' }));
      }}
    />
  );
  return { view, prompt };
}
