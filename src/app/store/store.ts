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

import { fileStorage, followOtherWriters } from '../../core/persistence/fileStorage';
import { SAVED_STATE_KEY, makePersistConfig } from '../../core/persistence/persist';
import type { WriteGate } from '../../core/persistence/persist';
import { savedStateWithSafeTexts } from '../../data/recordTexts';
import { takeInOtherSave, withTakenInSlices } from './otherTabs';
import { saveOnLeave } from './saveOnLeave';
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

export function createAppStore(
  options: {
    storage?: Storage;
    restoreTimeoutMs?: number;
    /** How the storage tells of saves by other writers; the app's own storage's by default. */
    followOtherWriters?: typeof followOtherWriters;
  } = {},
) {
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
    reducer: persistReducer(persistConfig, withTakenInSlices(rootReducer, initialState)),
  });

  // After a restore that gave up or failed to read, the file is kept until a member signs in
  // during this run:
  // from then on this run's state is the newer one and is saved as usual.
  store.subscribe(() => {
    if (gate.suspended && store.getState().loggedUserId != null) gate.suspended = false;
  });

  // Another tab's saves are taken in from the restore on (in the browser; the phone's app is its
  // file's one writer).
  const follow = options.followOtherWriters ?? (options.storage ? undefined : followOtherWriters);
  const persistor = persistStore(store, null, () => {
    follow?.(SAVED_STATE_KEY, (base, theirs) => takeInOtherSave(store, initialState, base, theirs));
  });
  return { store, persistor };
}

export const { store, persistor } = createAppStore();
saveOnLeave(persistor);

export type AppStore = typeof store;
