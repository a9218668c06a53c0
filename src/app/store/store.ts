import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { Storage } from 'redux-persist';

import { fileStorage } from '../../core/persistence/fileStorage';
import { makePersistConfig } from '../../core/persistence/persist';
import type { WriteGate } from '../../core/persistence/persist';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

export type { RootState };

export function createAppStore(options: { storage?: Storage; restoreTimeoutMs?: number } = {}) {
  const gate: WriteGate = { suspended: false };
  const initialState = rootReducer(undefined, { type: '@@kovela/INIT' });
  const persistConfig = makePersistConfig<RootState>({
    storage: options.storage ?? fileStorage,
    initialState,
    gate,
    restoreTimeoutMs: options.restoreTimeoutMs,
  });

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Deferred operations (thunks) are the only middleware. The development checks are off:
    // the persistence actions carry functions, and walking the whole state on every action
    // would slow the debug build for no finding the slices' own tests do not make.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }),
  });

  // After a restore that gave up, the file is kept until a member signs in during this run:
  // from then on this run's state is the newer one and is saved as usual.
  store.subscribe(() => {
    if (gate.suspended && store.getState().loggedUserId != null) gate.suspended = false;
  });

  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
