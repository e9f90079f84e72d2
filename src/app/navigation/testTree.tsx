import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store';
import { AlertHost } from '@/platform/alert';

import { attachStore, isReadyRef, navigationRef } from './NavigationService';
import { RootNavigator } from './RootNavigator';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Test-only: the whole navigation tree on `store`, as the root component draws it. */
export async function renderTree(store: AppStore, options: { linking?: LinkingOptions<ParamListBase> } = {}) {
  attachStore(store);
  isReadyRef.current = false;
  const result = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <RootNavigator linking={options.linking} />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    // The drawer draws a second time 1 ms after the first.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  return result;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level, from the root stack down. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1] as { name: string; state?: AnyState };
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** Presses a control and lets the navigators finish what it started. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Navigates from the focused screen, as a request made by that screen. */
export async function go(name: string, params?: object) {
  await act(async () => {
    navigationRef.navigate(name, params);
    // The tabs finish a switch 32 ms later.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** The drawer's route named `name`, with its parameters and the state of what it holds. */
export function drawerRoute(name: string): { params?: object; state?: AnyState } | undefined {
  const drawer = navigationRef.getRootState()?.routes[0]?.state as AnyState | undefined;
  return drawer?.routes.find((route) => route.name === name) as
    { params?: object; state?: AnyState } | undefined;
}
