/*
 * Draws the Google and Facebook buttons and turns a provider's account into a sign-in or sign-up
 * request. Both follow the same path: get the account, raise the host's overlay, then submit the
 * request together with its analytics event. The answer is not handled here, so after a submit it
 * is up to the host to lower the overlay. Both also end the provider's own session after
 * submitting.
 */
import { useEffect } from 'react';

import { sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { Strings } from '@/config/strings';
import { useAppDispatch } from '@/core/store/hooks';
import { ImageAssets } from '@/core/theme/images';
import { showToastMessage } from '@/core/toast';
import { showAlert } from '@/platform/alert';
import { socialAuth } from '@/platform/socialAuth';

import { IconButton } from '@/components/IconButton';

import { socialLogin, socialSignup, type SocialAuthRequest } from './actions';

/**
 * The type also travels as the event's actionType, so its exact spelling matters.
 */
export interface SocialButtonProps {
  /** The host's full-screen waiting overlay. */
  startLoad: (on: boolean) => void;
  /** "Login" signs in; any other kind ("Signup") signs up. */
  type?: string;
}

const USERS = VantreloEvents.USERS;

/** Sends the request and its event; the event never carries the provider's credential. */
function useSubmit(kind: string) {
  const dispatch = useAppDispatch();
  return (request: SocialAuthRequest, events: { login: string; signup: string }) => {
    // Copies four named fields instead of spreading the request, which keeps idToken and
    // accessToken out of the event even though the request carries them.
    const { fullName, email, type, typeId } = request;
    const record = { fullName, email, type, typeId, actionType: kind };
    if (kind === 'Login') {
      dispatch(socialLogin(request));
      sendEvent(events.login, record, VantreloPages.COMMON.LOGIN);
    } else {
      dispatch(socialSignup(request));
      sendEvent(events.signup, record, VantreloPages.COMMON.SIGNUP);
    }
  };
}

/**
 * Anything can be thrown, so null and undefined are tolerated and simply give no code.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;
const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function GoogleLogin({ startLoad, type = 'Login' }: SocialButtonProps) {
  const submit = useSubmit(type);

  // Runs once after mounting, so the client is configured before the button can be pressed.
  useEffect(() => {
    socialAuth.google.configure({ webClientId: Strings.webClientId, offlineAccess: false });
  }, []);

  const signIn = async () => {
    let account;
    // The check for Play services precedes the sign-in, so a device without them gets its own
    // alert. Cancelling, or pressing while a sign-in is running, ends quietly.
    try {
      await socialAuth.google.hasPlayServices();
      account = await socialAuth.google.signIn();
    } catch (error) {
      const code = codeOf(error);
      if (code === 'cancelled' || code === 'in_progress') return;
      if (code === 'play_services_not_available') showAlert('Play services are not available');
      else showAlert('Something else went wrong... ', textOf(error));
      return;
    }
    // Raised after the account is known; the returns above therefore have no overlay to lower.
    startLoad(true);
    // The idToken key is left out altogether when Google gave none, instead of being sent as
    // undefined.
    submit(
      {
        fullName: account.name,
        email: account.email,
        type: 'google',
        typeId: account.id,
        ...(account.idToken ? { idToken: account.idToken } : {}),
      },
      { login: USERS.USER_LOGIN_GOOGLE, signup: USERS.USER_SIGNUP_GOOGLE },
    );
    // The request already has its own copy of the account data, so signing out cannot affect it,
    // and a failure to sign out is ignored.
    socialAuth.google.signOut().catch(() => undefined);
  };

  return (
    <IconButton
      icon={ImageAssets.GOOGLE}
      size={35}
      onPress={() => void signIn()}
      accessibilityLabel="Sign in with Google"
      hitSlop={0}
    />
  );
}

export function Facebook({ startLoad, type = 'Login' }: SocialButtonProps) {
  const submit = useSubmit(type);

  // Set on every draw, as the SDK expects before each login.
  useEffect(() => {
    socialAuth.facebook.setAppId(Strings.Facebook_ID);
  });

  // Cancelling or failing in the login dialog returns before the overlay goes up and without a
  // message.
  const logIn = async () => {
    try {
      const result = await socialAuth.facebook.logIn(['email']);
      if (result.isCancelled) return;
    } catch {
      return;
    }
    startLoad(true);
    try {
      const accessToken = await socialAuth.facebook.currentAccessToken();
      // Every way this attempt can end from here on lowers the overlay it raised.
      if (!accessToken) {
        startLoad(false);
        return;
      }
      let profile;
      try {
        profile = await socialAuth.facebook.fetchProfile(accessToken);
      } catch {
        startLoad(false);
        return;
      }
      // A profile with a null or empty email is not submitted; the user gets a toast instead.
      if (profile.email === null || profile.email === '') {
        startLoad(false);
        showToastMessage({
          type: 'error',
          topOffset: 50,
          position: 'top',
          text1: 'Error',
          text2: 'Facebook login have some problem',
        });
        return;
      }
      submit(
        {
          fullName: profile.name,
          email: profile.email,
          type: 'facebook',
          typeId: profile.id ?? '',
          accessToken,
        },
        { login: USERS.USER_LOGIN_FACEBOOK, signup: USERS.USER_SIGNUP_FACEBOOK },
      );
    } finally {
      // Being in the finally block, this also runs on the early returns above. After a submit the
      // access token is already part of the request.
      socialAuth.facebook.logOut();
    }
  };

  return (
    <IconButton
      icon={ImageAssets.FB}
      size={30}
      onPress={() => void logIn()}
      accessibilityLabel="Sign in with Facebook"
      hitSlop={0}
    />
  );
}
