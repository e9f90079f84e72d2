import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { RootReducer, RootState } from './rootReducer';
import { serializableCheck } from './serializable';
import { rootWorker } from './workers';

export type AppStore = Store<RootState> & { dispatch: (action: { type: string }) => unknown };

/** A store over `rootReducer` (the app composes it from the slices), with the worker table listening. */
export function createAppStore(
  rootReducer: RootReducer,
  options: { middleware?: Middleware[]; preloadedState?: RootState } = {},
): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  // Extra middleware (tests record actions with it) runs before the worker runner; in development and
  // tests every action is first checked for values that are not plain data.
  const checks = __DEV__ ? [serializableCheck] : [];
  const enhancer = applyMiddleware(...checks, ...(options.middleware ?? []), sagaMiddleware);
  const store = createStore(
    rootReducer as never,
    options.preloadedState as never,
    enhancer,
  ) as unknown as AppStore;
  sagaMiddleware.run(rootWorker);
  return store;
}

export type { RootState, SliceName } from './state';
export { ActionTypes, CHECK_INTERNET, RESET_USER_STATE } from './actionTypes';
export { requestAction, clearAction, resetUserState } from './actions';
