import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { forgetPreviousInstall } from '@/core/storage';
import { configureStore } from '@/app/store';
import { useAppFonts } from '@/core/theme/fonts';
import { whenIdle } from '@/core/util/whenIdle';
import { AlertHost, preloadAlertDialog } from '@/platform/alert';
import { getScreenViewAnalytics } from '@/platform/screenViews';
import { ShortToastHost } from '@/platform/toast';

import { DeferredToastHost } from './DeferredToastHost';
import { GestureRoot } from './GestureRoot';
import { SkipLink } from './SkipLink';
import { attachStore } from '@/shell/NavigationService';
import { LinkingConfig } from './linking/LinkingConfig';
import { RootNavigator } from './navigation/RootNavigator';
import { SCREENS, START_SCREEN } from './navigation/screens';
import { configureReachability, hideSplashScreen, keepSplashScreen } from './startup';

// Before anything can read the token: a session left in the keychain by an earlier install ends.
void forgetPreviousInstall();

// The one store, made when this module loads and kept for the life of the script: the platform may
// mount the root again, and the screens then see the results already held.
export const store = configureStore();
attachStore(store);
keepSplashScreen();

/**
 * The phones report the window's insets before the first drawing; the web measures them after it,
 * so it starts from the window's size and no insets, and the first drawing holds the whole screen
 * rather than nothing. Other insets, once measured, redraw what uses them.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/**
 * True once the start screen's code is in, or failed to come (that screen then offers to try
 * again), so the first drawing shows the screen rather than its loading view.
 */
function useStartScreen(): boolean {
  const [ready, setReady] = useState(() => SCREENS[START_SCREEN].loaded() !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    SCREENS[START_SCREEN].load()
      .catch(() => undefined)
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

const START_METRICS = startMetrics();

/** The root component: the store around the navigation tree, the toasts and the system alerts. */
export default function App() {
  const fontsLoaded = useAppFonts();
  const startScreenLoaded = useStartScreen();
  const ready = fontsLoaded && startScreenLoaded;

  useEffect(() => {
    if (!ready) return;
    // Runs after the tree's own mount, which has already asked for the session user.
    hideSplashScreen();
    getScreenViewAnalytics();
    // The monitor's and the alert dialog's code are fetched in idle time once the first screen is on
    // show. A monitor whose code fails to come keeps its own defaults; the app's watch does not rely
    // on it.
    return whenIdle(() => {
      void configureReachability().catch(() => undefined);
      preloadAlertDialog();
    });
  }, [ready]);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={START_METRICS}>
        <Provider store={store}>
          {/* Drawn once the first screen's code is in and its faces are in (on the web the page
              keeps their texts blank meanwhile), so no text flashes in the system face; the toasts
              come with the tree, which is what shows them. */}
          {ready ? <SkipLink /> : null}
          {ready ? <RootNavigator linking={LinkingConfig} /> : null}
          {ready ? <DeferredToastHost /> : null}
          <ShortToastHost />
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
