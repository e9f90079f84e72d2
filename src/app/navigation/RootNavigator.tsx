import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { basicInfo } from '@/core/session/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { afterFirstPaint } from '@/core/util/afterFirstPaint';
import { getScreenViewAnalytics } from '@/platform/screenViews';

import { HeaderSearchBar } from '@/app/header/HeaderSearchBar';
import { provideHeaderSearchBar } from '@/shell/header/searchSlot';

import { AppErrorBoundary } from './AppErrorBoundary';
import { DrawerNavigator } from './DrawerNavigator';
import { mainRegionLayout } from './MainRegion';
import { navigationRef } from '@/shell/NavigationService';
import { SCREENS } from './screens';
import { screenViewTracking } from './screenViewTracking';
import { StatusBarBackdrop } from './StatusBarBackdrop';
import { reportUnhandledNavigation } from '@/shell/unhandledNavigation';

const Root = createNativeStackNavigator<ParamListBase>();

// The shell's header draws the search feature's bar; the shell itself imports no feature.
provideHeaderSearchBar(HeaderSearchBar);

const NO_HEADER = { headerShown: false } as const;

/** Where the tree starts again after a failure: the home screen, whatever the address says. */
const HOME_STATE = { routes: [{ name: 'LandingPage' }] };

export interface RootNavigatorProps {
  /** The link table; URL paths and app links open screens through it. */
  linking?: LinkingOptions<ParamListBase>;
}

/**
 * The app's whole map of screens, under the app's last error guard. Once drawn it asks for the
 * session user, which tells every screen whether someone is signed in. After a failure, "Back to
 * Home" draws the map again from the home screen; the store and the session are kept.
 */
export function RootNavigator({ linking }: RootNavigatorProps) {
  const dispatch = useAppDispatch();
  const [recoveries, setRecoveries] = useState(0);
  // Asked once the first screen is on show: the answer's redrawing comes after that paint.
  useEffect(() => afterFirstPaint(() => dispatch(basicInfo())), [dispatch]);

  return (
    <AppErrorBoundary onHome={() => setRecoveries((count) => count + 1)}>
      <AppNavigation key={recoveries} linking={linking} fromHome={recoveries > 0} />
    </AppErrorBoundary>
  );
}

function AppNavigation({ linking, fromHome }: RootNavigatorProps & { fromHome: boolean }) {
  const tracking = useMemo(
    () => screenViewTracking(getScreenViewAnalytics, () => navigationRef.getCurrentRoute()?.name),
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // The address (or the link the app was opened with) led to the failure; home does not.
      initialState={fromHome ? HOME_STATE : undefined}
      onReady={tracking.onReady}
      onStateChange={tracking.onStateChange}
      onUnhandledAction={reportUnhandledNavigation}
      // A request by name goes outwards from the screen that makes it and, when no enclosing
      // navigator has the name, into the navigators mounted below them. React Navigation 7 keeps
      // the inward step only behind this flag; the push router relies on it.
      navigationInChildEnabled
    >
      <Root.Navigator initialRouteName="LandingPage" screenOptions={NO_HEADER}>
        <Root.Screen name="LandingPage" component={DrawerNavigator} />
        <Root.Screen name="Login" component={SCREENS.Login} layout={mainRegionLayout} />
        <Root.Screen name="SignUp" component={SCREENS.SignUp} layout={mainRegionLayout} />
        <Root.Screen name="OtpVerification" component={SCREENS.OtpVerification} layout={mainRegionLayout} />
      </Root.Navigator>
      <StatusBarBackdrop />
    </NavigationContainer>
  );
}
