import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FAILURE_TEXT, isNetworkError } from '@/core/api';
import { retrySession, selectSessionStatus, sessionFailureText } from '@/core/session/sessionStatus';
import { useSignedInState } from '@/core/session/signedIn';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { NoData, NoNetwork } from './EmptyViews';
import { Loader } from './Loaders';

export { useSignedInState, type SignedInState } from '@/core/session/signedIn';

export interface SignedInOnlyProps {
  /** Called once the session user is known to be a guest: send them to sign in. */
  onGuest?: () => void;
  /** Drawn above the waiting or failed view (the screen's header). */
  header?: ReactNode;
  /** Mounted only for a signed-in user, so nothing it asks for goes out for anyone else. */
  children: ReactNode;
}

/**
 * The part of a screen that needs a signed-in user: mounted only once the session user is known to
 * be signed in; until then `SessionWaitView` stands in its place.
 */
export function SignedInOnly({ onGuest, header, children }: SignedInOnlyProps) {
  const state = useSignedInState();

  useEffect(() => {
    if (state === 'guest') onGuest?.();
  }, [state, onGuest]);

  if (state === 'signed-in') return <>{children}</>;
  return (
    <View style={styles.fill}>
      {header}
      <SessionWaitView />
    </View>
  );
}

/**
 * What a screen that needs a signed-in user shows while it has none: the waiting view while "init"
 * is on its way; after it failed, why (the offline view or the failure's text) with "Try Again",
 * which asks for the session user again; for a guest (on the way to sign in), nothing that spins.
 */
export function SessionWaitView() {
  const dispatch = useAppDispatch();
  const state = useSignedInState();
  const status = useAppSelector(selectSessionStatus);
  const retry = () => dispatch(retrySession('user'));
  if (state === 'guest') {
    return (
      <View style={styles.fill}>
        <NoData title="Please Login" testID="view-sign-in" />
      </View>
    );
  }
  if (status.phase === 'failed') {
    return isNetworkError(status.failure) ? (
      <View style={styles.fill} testID="view-offline">
        <NoNetwork onPress={retry} testID={null} />
      </View>
    ) : (
      <View style={styles.fill} testID="view-failed">
        <NoData
          testID={null}
          title={sessionFailureText(status.failure) ?? FAILURE_TEXT}
          btn
          btnTitle="Try Again"
          onPress={retry}
        />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="view-waiting">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
