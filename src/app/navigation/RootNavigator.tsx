import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { basicInfo } from '@/core/session/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { afterFirstPaint } from '@/core/util/afterFirstPaint';
import { getScreenViewAnalytics } from '@/platform/screenViews';

import { DrawerNavigator } from './DrawerNavigator';
import { mainRegionLayout } from './MainRegion';
import { navigationRef } from './NavigationService';
import { SCREENS } from './screens';
import { screenViewTracking } from './screenViewTracking';
import { StatusBarBackdrop } from './StatusBarBackdrop';
import { reportUnhandledNavigation } from './unhandledNavigation';

const Root = createNativeStackNavigator<ParamListBase>();

const NO_HEADER = { headerShown: false } as const;

export interface RootNavigatorProps {
  /** The link table; URL paths and app links open screens through it. */
  linking?: LinkingOptions<ParamListBase>;
}

/**
 * The app's whole map of screens. Once drawn it asks for the session user, which tells every screen
 * whether someone is signed in.
 */
export function RootNavigator({ linking }: RootNavigatorProps) {
  const dispatch = useAppDispatch();
  // Asked once the first screen is on show: the answer's redrawing comes after that paint.
  useEffect(() => afterFirstPaint(() => dispatch(basicInfo())), [dispatch]);

  const tracking = useMemo(
    () => screenViewTracking(getScreenViewAnalytics, () => navigationRef.getCurrentRoute()?.name),
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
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
