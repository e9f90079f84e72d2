import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Stub } from '@/test/render';

import { navigationRef } from '@/shell/NavigationService';

import { LoginScreen } from './LoginScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { SignUpScreen } from './SignUpScreen';

// Test-only: a small tree with the auth screens over stand-ins for the app's home and the targets
// of the post-login redirects, so where a screen leads can be read off the screen.

const Root = createNativeStackNavigator();
const Drawer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Communities() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="MyTabCommunities" component={Stub} />
      <Inner.Screen name="CommunitiesTab" component={Stub} />
    </Inner.Navigator>
  );
}
function Showcase() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="MyShowcase" component={Stub} />
      <Inner.Screen name="ViewBookmarks" component={Stub} />
    </Inner.Navigator>
  );
}

// The sign-in screen also sits inside a feature stack of the drawer, as in the my-tuition stack.
function MyTuition() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="MyTuitionMyDelivered" component={Stub} />
      <Inner.Screen name="Login" component={LoginScreen} />
    </Inner.Navigator>
  );
}

function Landing() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Tabs" component={Stub} />
      <Drawer.Screen name="MyCommunities" component={Communities} />
      <Drawer.Screen name="Showcase" component={Showcase} />
      <Drawer.Screen name="MyTuition" component={MyTuition} />
    </Drawer.Navigator>
  );
}

const screens: Record<string, ComponentType> = {
  Login: LoginScreen,
  SignUp: SignUpScreen,
  OtpVerification: OtpVerificationScreen,
};

/** "LandingPage" with the auth screens beside it, for `render({ navigator })`. */
export function AuthNavigator() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="LandingPage" component={Landing} />
      {Object.entries(screens).map(([name, component]) => (
        <Root.Screen key={name} name={name} component={component} />
      ))}
    </Root.Navigator>
  );
}

/**
 * Pushes `route` over "LandingPage"; "MyTuition/Login" opens the sign-in screen inside the drawer's
 * my-tuition stack instead.
 */
export function openAuth(route: 'Login' | 'SignUp' | 'OtpVerification' | 'MyTuition/Login') {
  if (route === 'MyTuition/Login') {
    // Into the stack first, then on to its sign-in screen, as a prompt inside that stack does.
    act(() => navigationRef.navigate('LandingPage', { screen: 'MyTuition' }));
    act(() => navigationRef.navigate('LandingPage', { screen: 'MyTuition', params: { screen: 'Login' } }));
  } else {
    act(() => navigationRef.navigate(route));
  }
}

/** What `render` draws for the auth screens' tests. */
export const AUTH_TREE = { navigator: <AuthNavigator /> };
