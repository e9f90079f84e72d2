import { NavigationContainer, type ParamListBase, type Route } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render as renderTree, type RenderOptions as TreeRenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { AppStore, RootState } from '@/core/store';
import { rootReducer } from '@/core/store/rootReducer';
import { rootWorker } from '@/core/store/workers';

import { attachStore, isReadyRef, navigationRef } from '@/app/navigation/NavigationService';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Slices to start from; each given slice is merged over its empty state. */
export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

export type RecordedAction = { type: string; [key: string]: unknown };

export interface RenderOptions extends Omit<TreeRenderOptions, 'wrapper'> {
  /** A store to render with; otherwise a fresh one is made (with `preloadedState`, when given). */
  store?: AppStore;
  preloadedState?: PreloadedState;
  /** The route the element is shown as. */
  route?: { name?: string; params?: object };
  /** Other routes of the same stack, each drawn by the placeholder (its name shows as a heading). */
  otherRoutes?: string[];
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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
  const saga = createSagaMiddleware();
  const store = createStore(
    rootReducer as never,
    initial as never,
    applyMiddleware(recorder, saga),
  ) as unknown as AppStore;
  saga.run(rootWorker);
  return { store, actions };
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders a screen the way the app does: inside the store provider, a navigation container (the
 * app's own reference, so the navigation service works) and the safe area. `ui` is an element or a
 * screen component; either is mounted as the route `route.name` ("Screen") with `route.params`,
 * beside `otherRoutes`, so a test can see where the screen navigates with `currentRoute()`.
 */
export function render(ui: ReactElement | ComponentType<any>, options: RenderOptions = {}) {
  const { store: given, preloadedState, route = {}, otherRoutes = [], ...treeOptions } = options;
  const made = given ? { store: given, actions: [] as RecordedAction[] } : makeTestStore(preloadedState);
  const { store } = made;
  attachStore(store);
  isReadyRef.current = false;
  const name = route.name ?? 'Screen';
  const Screen: ComponentType<any> = typeof ui === 'function' ? ui : () => ui as ReactElement;
  const result = renderTree(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => {
            isReadyRef.current = true;
          }}
          navigationInChildEnabled
        >
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={route.params} />
            {otherRoutes.map((other) => (
              <Stack.Screen key={other} name={other} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
    treeOptions,
  );
  return {
    ...result,
    store,
    /** Actions dispatched since the render (only for a store made here). */
    actions: made.actions,
    /** The focused innermost route. */
    currentRoute: (): Route<string> | undefined => navigationRef.getCurrentRoute(),
  };
}
