import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { basicInfo } from '@/core/session/actions';
import { configureStore, type AppStore } from '@/core/store';
import { AlertHost } from '@/platform/alert';

import { AppHeader } from '@/app/header/Header';
import { NotificationScreen } from '@/app/notifications/NotificationScreen';

import { DrawerMenu } from './DrawerMenu';

// Test-only: the shell's navigators with stand-in screens, so where a tap leads can be read off
// the screen ("screen:Name {params}") and off the navigation state.

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`screen:${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

/** A stand-in that draws the app header, as most screens do. */
function WithHeader({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View>
      <AppHeader canGoBack={route.name !== 'HomeScreen'} />
      <Stub route={route} />
    </View>
  );
}

const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
const noHeader = { headerShown: false, animation: 'none' } as const;

function Tabs() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="HomeScreen" component={WithHeader} />
      <Stack.Screen name="Deep" component={WithHeader} />
    </Stack.Navigator>
  );
}

function Notifications() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="Notification" component={NotificationScreen} />
      {['ChatWindow', 'ChatWindowGroup', 'MiniCommunities', 'Network', 'Bookmarks', 'ViewBookmarks'].map(
        (name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ),
      )}
    </Stack.Navigator>
  );
}

/** Drawer routes the menu, header and routers jump to. */
export const DRAWER_STUBS = [
  'MyProfile',
  'SettingsPref',
  'SupportFeedback',
  'MyNetwork',
  'VCash',
  'Showcase',
  'Transaction',
  'MainAsk',
  'MyDownloads',
  'SavedForLater',
  'MyUploads',
  'UploadContent',
  'MyTuition',
  'MyTuitionMain',
  'MyTuitionSavedForLater',
  'CreateSession',
  'MyCommunities',
  'MyAsk',
  'MyReceipts',
  'MyInvoice',
  'GroupStudies',
  'Assign',
  'JoinRequest',
];

function Landing() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerMenu navigation={props.navigation} />}
    >
      <Drawer.Screen name="Tabs" component={Tabs} />
      <Drawer.Screen name="Notification" component={Notifications} />
      {DRAWER_STUBS.map((name) => (
        <Drawer.Screen key={name} name={name} component={Stub} />
      ))}
    </Drawer.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Renders the shell over the real store, with alerts and toasts; opens `initialState` if given. */
export function renderShell(
  options: { store?: AppStore; initialState?: PartialState<NavigationState> } = {},
) {
  const store = options.store ?? configureStore();
  // As the navigation tree does when it mounts.
  store.dispatch(basicInfo());
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={options.initialState}>
        <Root.Navigator screenOptions={noHeader}>
          <Root.Screen name="LandingPage" component={Landing} />
          {['Login', 'SignUp', 'OtpVerification'].map((name) => (
            <Root.Screen key={name} name={name} component={Stub} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <AlertHost />
      <Toast />
    </Provider>,
  );
  return { ...utils, store };
}

/** The stand-in screen now shown, as "screen:Name {params}". */
export function findStub(name: string) {
  return screen.findByText(new RegExp(`^screen:${name}\\b`));
}

/** The focused route of the innermost navigator. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Names of the focused routes from the root down ("LandingPage", "Tabs", "HomeScreen"). */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: NavigationState | PartialState<NavigationState> | undefined = navigationRef.getRootState();
  while (state) {
    const route: { name: string; state?: NavigationState | PartialState<NavigationState> } =
      state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}
