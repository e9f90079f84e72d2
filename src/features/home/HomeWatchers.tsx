import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { asksToSignIn, hasResult, isTokenExpired, resultMessage, statusTrue } from '@/core/api/result';
import { checkInternet } from '@/core/session/actions';
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { connectivity } from '@/platform/connectivity';

import { LoginAlert, type AppNavigation } from '@/shell';

import { showToast } from '@/components/interactions/toast';

import { JourneyWizardSaveWatcher } from '@/features/lxp';
import { addToCartClear, clearCart } from '@/features/payments';

/** Asks for the unread count, whose "token expired" answer makes the app header end the session. */
const notificationCountGet = () => requestAction(ActionTypes.NOTIFICATION_COUNT_GET_REQUEST);

/**
 * The home screen's duties for the whole app, since it stays mounted as the first tab: it passes on
 * the platform's connectivity reports (every offline view reads them), and it is the one that tells
 * the user how an add to the cart went, whichever screen sent it.
 */
export function HomeWatchers() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const addCartRes = useAppSelector((s) => s.CartReducer.addCartRes);

  useEffect(() => connectivity.onNetworkReport((report) => dispatch(checkInternet(report))), [dispatch]);

  // Only a change is news: an answer already there when the screen is built was told before.
  const seen = useRef(addCartRes);
  useEffect(() => {
    if (addCartRes === seen.current) return;
    seen.current = addCartRes;
    if (!hasResult(addCartRes)) return;
    if (isTokenExpired(addCartRes)) {
      dispatch(addToCartClear());
      dispatch(notificationCountGet());
      return;
    }
    if (asksToSignIn(addCartRes)) {
      // A guest's add: the way to sign in, not the server's bare "Please login to continue".
      dispatch(addToCartClear());
      LoginAlert(navigation);
      return;
    }
    if (statusTrue(addCartRes)) {
      showToast('info', 'Add to cart', resultMessage(addCartRes));
      dispatch(clearCart());
      return;
    }
    // A refused or failed add is told too; the slot keeps the failure until the next answer.
    showToast('error', 'Add to cart', resultMessage(addCartRes));
  }, [addCartRes, dispatch, navigation]);

  return <JourneyWizardSaveWatcher />;
}
