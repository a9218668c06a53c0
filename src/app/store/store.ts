import { configureStore } from '@reduxjs/toolkit';
import type {
  ImmutableStateInvariantMiddlewareOptions,
  Middleware,
  Reducer,
  SerializableStateInvariantMiddlewareOptions,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import type { Storage } from 'redux-persist';

import { fileStorage } from '../../core/persistence/fileStorage';
import { makePersistConfig } from '../../core/persistence/persist';
import type { WriteGate } from '../../core/persistence/persist';
import { savedStateWithSafeTexts } from '../../data/recordTexts';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

export type { RootState };

// The alert is held as its caller built it: the buttons' callbacks and the content to draw
// are not data, so the checks look past them.
const ALERT_PARTS = ['Content', 'actions'];

/**
 * The development checks (off in a production build): the state is never mutated outside a
 * reducer, and actions and state hold only data. The persistence actions carry the persistence
 * controller's callbacks, as redux-persist documents.
 */
const CHECKS: {
  immutableCheck: ImmutableStateInvariantMiddlewareOptions;
  serializableCheck: SerializableStateInvariantMiddlewareOptions;
} = {
  immutableCheck: { ignoredPaths: ALERT_PARTS.map((part) => `alert.${part}`) },
  serializableCheck: {
    ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
    ignoredActionPaths: ALERT_PARTS.map((part) => `payload.${part}`),
    ignoredPaths: ALERT_PARTS.map((part) => `alert.${part}`),
  },
};

/**
 * The store around a reducer of the root state: thunks, the development checks, and any
 * middleware a test adds after them.
 */
export function configureAppStore<S>(options: {
  reducer: Reducer<S>;
  preloadedState?: Partial<S>;
  middleware?: readonly Middleware[];
}) {
  return configureStore({
    reducer: options.reducer,
    preloadedState: options.preloadedState as S | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(CHECKS).concat(...(options.middleware ?? [])),
  });
}

export function createAppStore(options: { storage?: Storage; restoreTimeoutMs?: number } = {}) {
  const gate: WriteGate = { suspended: false };
  const initialState = rootReducer(undefined, { type: '@@kovela/INIT' });
  const persistConfig = makePersistConfig<RootState>({
    storage: options.storage ?? fileStorage,
    initialState,
    gate,
    restoreTimeoutMs: options.restoreTimeoutMs,
    // A file saved before answers were mended may hold records that would fail every start.
    mendSavedState: savedStateWithSafeTexts,
  });

  const store = configureAppStore({
    reducer: persistReducer(persistConfig, rootReducer),
  });

  // After a restore that gave up or failed to read, the file is kept until a member signs in
  // during this run:
  // from then on this run's state is the newer one and is saved as usual.
  store.subscribe(() => {
    if (gate.suspended && store.getState().loggedUserId != null) gate.suspended = false;
  });

  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
