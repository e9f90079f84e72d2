import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { forgetPreviousInstall } from '@/core/storage';
import { configureStore } from '@/app/store';
import { useAppFonts } from '@/core/theme/fonts';
import { AlertHost } from '@/platform/alert';
import { getScreenViewAnalytics } from '@/platform/screenViews';
import { ShortToastHost } from '@/platform/toast';

import { GestureRoot } from './GestureRoot';
import { attachStore } from './navigation/NavigationService';
import { LinkingConfig } from './linking/LinkingConfig';
import { RootNavigator } from './navigation/RootNavigator';
import { configureReachability, hideSplashScreen, keepSplashScreen } from './startup';
import { ToastHost } from './ToastHost';

// Before anything can read the token: a session left in the keychain by an earlier install ends.
void forgetPreviousInstall();

// The one store, made when this module loads and kept for the life of the script: the platform may
// mount the root again, and the screens then see the results already held.
export const store = configureStore();
attachStore(store);
keepSplashScreen();

/** The root component: the store around the navigation tree, the toasts and the system alerts. */
export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (!fontsReady) return;
    // Runs after the tree's own mount, which has already asked for the session user.
    hideSplashScreen();
    configureReachability();
    getScreenViewAnalytics();
  }, [fontsReady]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* Drawn once the fonts are in, so no text flashes in the system face. */}
          {fontsReady ? <RootNavigator linking={LinkingConfig} /> : null}
          <ToastHost />
          <ShortToastHost />
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
