import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render as renderTree,
  screen,
  waitFor,
  type RenderOptions as TreeRenderOptions,
} from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { basicInfo } from '@/core/session/actions';
import { storeItem } from '@/core/storage';
import { attachToastHost } from '@/core/toast';
import type { AppStore, RootState } from '@/core/store';
import { configureStore, rootReducer } from '@/app/store';
import { AlertHost } from '@/platform/alert';
import { ShortToastHost } from '@/platform/toast';

import { LoginPromptHost } from '@/shell/LoginPrompts';
import { attachStore, isReadyRef, navigationRef } from '@/shell/NavigationService';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RouteJump } from '@/shell/types';
import { reportUnhandledNavigation } from '@/shell/unhandledNavigation';

import { withinAct } from './act';
import { waitForState } from './store';

/**
 * The library's plain toast, drawing what the app shows through `showToastMessage`; toasts asked
 * for while no test had drawn belong to the test before and are dropped.
 */
function TestToastHost() {
  useEffect(
    () =>
      attachToastHost(
        { show: (params) => Toast.show(params), hide: () => Toast.hide() },
        { showWaiting: false },
      ),
    [],
  );
  return <Toast />;
}

/** devserver's signed-in demo user. */
export const USER_TOKEN = 'demo-user-token';

/** Slices to start from; each given slice is merged over its empty state. */
export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

export type RecordedAction = { type: string; [key: string]: unknown };

export interface TestScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

/**
 * What to draw inside the providers:
 * - an element or a screen component, mounted as the route `options.route`;
 * - `{ screens }`: real screens in one native stack, the first one shown;
 * - `{ navigator }`: a navigator tree of the test's own (stand-in shells);
 * - `{ app: true, linking }`: the app's whole navigation tree, with its own container (and the
 *   link table, when given).
 */
export type RenderContent =
  | ReactElement
  | ComponentType<any>
  | { screens: TestScreen[] }
  | { navigator: ReactElement }
  | { app: true; linking?: LinkingOptions<ParamListBase> };

export interface RenderOptions extends Omit<TreeRenderOptions, 'wrapper'> {
  /** A store to render with; otherwise a fresh one is made (with `preloadedState`, when given). */
  store?: AppStore;
  preloadedState?: PreloadedState;
  /** The route a single element or component is shown as ("Screen" by default). */
  route?: { name?: string; params?: object };
  /**
   * Routes beside a single screen or a stack of screens, each drawn by the placeholder (its name
   * shows as a heading). "Login" and "Tabs" always stand by, as prompts and resets go there.
   */
  otherRoutes?: string[];
  /** The navigation state to open with (not for the app's tree, which opens as the app does). */
  initialState?: PartialState<NavigationState>;
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const STANDBY_ROUTES = ['Login', 'Tabs'];

/**
 * A real store (the slices and the worker table) whose dispatched actions are recorded in order.
 * Preloaded slices are merged over their empty state.
 */
export function makeTestStore(preloadedState: PreloadedState = {}): {
  store: AppStore;
  actions: RecordedAction[];
} {
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as RecordedAction);
    return next(action);
  };
  const empty = rootReducer(undefined, { type: '@@test/INIT' });
  const initial = { ...empty } as Record<string, unknown>;
  for (const [name, slice] of Object.entries(preloadedState)) {
    initial[name] = { ...(empty[name as keyof RootState] as object), ...(slice as object) };
  }
  const store = configureStore({ middleware: [recorder], preloadedState: initial as unknown as RootState });
  return { store, actions };
}

/** The slice state after devserver's answer for a guest: the session is known to have no user. */
export const GUEST_SESSION: PreloadedState = {
  ProfileReducer: {
    profileRes: { status: true, data: { user: { isLogin: false } }, message: '' },
    sessionStatus: { phase: 'known' },
  },
};

/** A store whose session is known to be a guest's (controls that need a user prompt at once). */
export function guestStore(): AppStore {
  return makeTestStore(GUEST_SESSION).store;
}

/** A store whose session user is devserver's signed-in demo user. */
export async function signedInStore(): Promise<AppStore> {
  await storeItem('token', USER_TOKEN);
  const { store } = makeTestStore();
  store.dispatch(basicInfo());
  await waitForState(store, (s) => (s.ProfileReducer as Record<string, unknown>).profileRes);
  return store;
}

const ACTING = Symbol('acting');

/**
 * Makes every change of `store` reach its subscribers (the components) inside `act`, so an answer
 * that arrives from devserver between two steps of a test renders as a completed update. `render`
 * does it for its store; a test that draws the app's root with the app's own store calls it.
 */
export function actOnStore(store: AppStore): AppStore {
  const marked = store as AppStore & { [ACTING]?: true };
  if (marked[ACTING]) return store;
  const subscribe = store.subscribe.bind(store);
  marked.subscribe = (listener: () => void) => subscribe(withinAct(listener));
  marked[ACTING] = true;
  return store;
}

/** A stand-in screen that shows where navigation led, as "screen:Name {params}". */
export function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`screen:${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

// The test platform has no hardware back button; this one calls the handlers newest first, as
// Android does, until one consumes the press.
const backHandlers: (() => boolean | null | undefined)[] = [];

function recordBackHandlers() {
  if (jest.isMockFunction(BackHandler.addEventListener)) return;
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

/** Presses the hardware back button; true when a handler consumed it. */
export function pressHardwareBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return consumed;
}

const Stack = createNativeStackNavigator<ParamListBase>();

// Each screen with its one sign-in prompt, as the app's screen table gives it.
const promptLayout = ({ children }: { children: ReactElement }) => (
  <LoginPromptHost>{children}</LoginPromptHost>
);

function screensOf(content: RenderContent, route: RenderOptions['route'] = {}): TestScreen[] {
  if (typeof content === 'object' && 'screens' in content) return content.screens;
  const element = content as ReactElement;
  const component: ComponentType<any> = typeof content === 'function' ? content : () => element;
  return [{ name: route.name ?? 'Screen', component, initialParams: route.params }];
}

/**
 * Renders the way the app does: the store provider (a real store with its worker table), a
 * navigation container holding the app's own reference (so the navigation service works), the
 * safe area, and the toast and alert hosts. See `RenderContent` for what can be drawn; stand-in
 * routes show where a screen navigates, and `currentRoute()` / `focusedPath()` read it.
 */
export function render(content: RenderContent, options: RenderOptions = {}) {
  const { store: given, preloadedState, route, otherRoutes = [], initialState, ...treeOptions } = options;
  const made = given ? { store: given, actions: [] as RecordedAction[] } : makeTestStore(preloadedState);
  const { store } = made;
  actOnStore(store);
  attachStore(store);
  isReadyRef.current = false;
  recordBackHandlers();

  let body: ReactElement;
  if (typeof content === 'object' && 'app' in content) {
    body = <RootNavigator linking={content.linking} />;
  } else {
    let tree: ReactElement;
    if (typeof content === 'object' && 'navigator' in content) {
      tree = content.navigator;
    } else {
      const screens = screensOf(content, route);
      const names = new Set(screens.map((s) => s.name));
      const stand = [...otherRoutes, ...STANDBY_ROUTES].filter(
        (name, i, all) => !names.has(name) && all.indexOf(name) === i,
      );
      tree = (
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={promptLayout}
        >
          {screens.map((s) => (
            <Stack.Screen
              key={s.name}
              name={s.name}
              component={s.component}
              initialParams={s.initialParams}
            />
          ))}
          {stand.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      );
    }
    body = (
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={() => {
          isReadyRef.current = true;
        }}
        onUnhandledAction={reportUnhandledNavigation}
        navigationInChildEnabled
      >
        {tree}
      </NavigationContainer>
    );
  }

  const result = renderTree(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        {body}
        <TestToastHost />
        <ShortToastHost />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>,
    treeOptions,
  );
  return {
    ...result,
    store,
    /** Actions dispatched since the render (only for a store made here). */
    actions: made.actions,
    currentRoute,
    focusedPath,
  };
}

/** The focused innermost route, with its parameters. */
export function currentRoute(): Route<string> | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level, from the root down. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const focused = state.routes[state.index ?? state.routes.length - 1] as {
      name: string;
      state?: AnyState;
    };
    names.push(focused.name);
    state = focused.state;
  }
  return names;
}

/** The drawer's route named `name` (the root's first route holds the drawer). */
export function drawerRoute(name: string): { params?: object; state?: AnyState } | undefined {
  const drawer = navigationRef.getRootState()?.routes[0]?.state as AnyState | undefined;
  return drawer?.routes.find((r) => r.name === name) as { params?: object; state?: AnyState } | undefined;
}

/** The stand-in screen now shown, as "screen:Name {params}". */
export function findStub(name: string) {
  return screen.findByText(new RegExp(`^screen:${name}\\b`));
}

/** Lets timers and answers run for `ms`, inside `act` (navigators finish a switch a little later). */
export function settle(ms = 50) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Presses a control and lets the navigators finish what it started. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Navigates from the focused screen, as a request made by that screen. Any name goes, so a test
 * can ask for one no navigator has.
 */
export async function go(name: string, params?: object) {
  // A jump made before the navigators are ready is dropped: a loaded machine mounts them late.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.navigate(...([name, params] as unknown as RouteJump));
    // The tabs finish a switch 32 ms later.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
