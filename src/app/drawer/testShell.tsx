import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { basicInfo } from '@/core/session/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { Stub } from '@/test/render';

import { AppHeader } from '@/shell/header/Header';
import { NotificationScreen } from '@/app/notifications/NotificationScreen';

import { DrawerMenu } from './DrawerMenu';

// Test-only: where a tap leads can be read off the screen ("screen:Name {params}") and off the
// navigation state.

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

/**
 * The shell's navigators with stand-in screens (see `Stub`), for `render({ navigator })`. As the
 * app's tree does when it mounts, it asks for the session user.
 */
export function ShellNavigator() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(basicInfo());
  }, [dispatch]);
  return (
    <Root.Navigator screenOptions={noHeader}>
      <Root.Screen name="LandingPage" component={Landing} />
      {['Login', 'SignUp', 'OtpVerification'].map((name) => (
        <Root.Screen key={name} name={name} component={Stub} />
      ))}
    </Root.Navigator>
  );
}

/** What `render` draws for the shell's tests. */
export const SHELL = { navigator: <ShellNavigator /> };
