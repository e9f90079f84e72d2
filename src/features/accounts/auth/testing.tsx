import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '@/core/store';
import { AlertHost } from '@/platform/alert';

import { LoginScreen } from './LoginScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { SignUpScreen } from './SignUpScreen';

// Test-only: a small tree with the auth screens over stand-ins for the app's home and the targets
// of the post-login redirects, so where a screen leads can be read off the screen.

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`screen:${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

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

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const screens: Record<string, ComponentType> = {
  Login: LoginScreen,
  SignUp: SignUpScreen,
  OtpVerification: OtpVerificationScreen,
};

// The test platform has no hardware back button; this one calls the handlers newest first, as
// Android does, until one consumes the press.
const backHandlers: (() => boolean | null | undefined)[] = [];

/** Presses the hardware back button; true when a handler consumed it. */
export function pressHardwareBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return consumed;
}

function recordBackHandlers() {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        const index = backHandlers.indexOf(handler);
        if (index >= 0) backHandlers.splice(index, 1);
      },
    };
  });
}

/**
 * Renders "LandingPage" and pushes `route` over it, with the real store, alerts and toasts;
 * "MyTuition/Login" opens the sign-in screen inside the drawer's my-tuition stack instead.
 */
export function renderAuth(
  route: 'Login' | 'SignUp' | 'OtpVerification' | 'MyTuition/Login',
  store: AppStore = configureStore(),
) {
  recordBackHandlers();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="LandingPage" component={Landing} />
          {Object.entries(screens).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <AlertHost />
      <Toast />
    </Provider>,
  );
  if (route === 'MyTuition/Login') {
    // Into the stack first, then on to its sign-in screen, as a prompt inside that stack does.
    act(() => navigationRef.navigate('LandingPage', { screen: 'MyTuition' }));
    act(() => navigationRef.navigate('LandingPage', { screen: 'MyTuition', params: { screen: 'Login' } }));
  } else {
    act(() => navigationRef.navigate(route));
  }
  return { ...utils, store };
}

/** The stand-in screen now shown, as "screen:Name {params}". */
export async function findLanding(name: string) {
  return screen.findByText(new RegExp(`^screen:${name}\\b`));
}

/** The focused route of the innermost navigator, with its parameters. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
