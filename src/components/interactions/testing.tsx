// Test-only: renders screens and widgets with the real store, a small native stack, the toast host
// and the alert host, as the app does.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render as renderTree } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { basicInfo } from '@/core/session/actions';
import { storeItem } from '@/core/storage';
import { configureStore, type AppStore } from '@/core/store';
import { AlertHost } from '@/platform/alert';
import { render } from '@/test/render';
import { waitForState } from '@/test/store';

export const USER_TOKEN = 'demo-user-token';

export interface TestScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator();

/**
 * Several real screens in one native stack, the first one shown; "Login" and "Tabs" stand by as
 * blank routes. Single screens and widgets go through the shared `render` (see `renderInApp`).
 */
export function renderScreens(screens: TestScreen[], store: AppStore = configureStore()) {
  const names = new Set(screens.map((s) => s.name));
  const Blank = () => null;
  const extra = ['Login', 'Tabs'].filter((name) => !names.has(name));
  const utils = renderTree(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((s) => (
            <Stack.Screen
              key={s.name}
              name={s.name}
              component={s.component}
              initialParams={s.initialParams}
            />
          ))}
          {extra.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
      <AlertHost />
    </Provider>,
  );
  return { ...utils, store };
}

/** One element as a screen, with the app's toast and alert hosts; "Login" and "Tabs" stand by. */
export function renderInApp(element: ReactElement, store: AppStore = configureStore()) {
  return render(
    <>
      {element}
      <Toast />
      <AlertHost />
    </>,
    { store, otherRoutes: ['Login', 'Tabs'] },
  );
}

/** A store whose session user is devserver's signed-in demo user. */
export async function signedInStore(): Promise<AppStore> {
  await storeItem('token', USER_TOKEN);
  const store = configureStore();
  store.dispatch(basicInfo());
  await waitForState(store, (s) => (s.ProfileReducer as Record<string, unknown>).profileRes);
  return store;
}
