import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '../app/store/rootReducer';
import { configureAppStore } from '../app/store/store';
import type { StoreState } from '../data/state';

/**
 * Slices for a test to set. A record of fields (`settings`, `loading` ...) may be given in part:
 * it is laid over the slice's initial value. A map by id or a list is taken as given.
 */
export type TestState = {
  [K in keyof StoreState]?: StoreState[K] extends readonly unknown[]
    ? StoreState[K]
    : Partial<StoreState[K]>;
};

const INIT = { type: '@@kovela/INIT' };

/** Every slice at its initial value, as after a sign-out. */
export function emptyState(): StoreState {
  return rootReducer(undefined, INIT);
}

const isFieldRecord = (value: unknown) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

/** The given slices over `base`; a record of fields given in part keeps its other fields. */
function laidOver(base: StoreState, change: TestState): StoreState {
  const initial = emptyState() as Record<string, unknown>;
  const next: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(change)) {
    next[key] = isFieldRecord(initial[key])
      ? { ...(initial[key] as object), ...(value as object) }
      : value;
  }
  return next as StoreState;
}

export function stateWith(overrides: TestState): StoreState {
  return laidOver(emptyState(), overrides);
}

const REPLACE = 'test/replaceState';

/**
 * The one store of the tests: the app's own slices and development checks, started from the
 * given slices (the others at their initial values). It keeps every plain action it is sent,
 * and a test may set slices between two steps.
 */
export function makeTestStore(state: TestState = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type } = action as UnknownAction;
    if (typeof type === 'string' && type !== REPLACE) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureAppStore<StoreState>({
    reducer: (current, action) =>
      action.type === REPLACE ? (action.payload as StoreState) : rootReducer(current, action),
    preloadedState: stateWith(state),
    middleware: [recorder],
  });
  return Object.assign(store, {
    /** The plain actions sent so far, in order. */
    actions,
    /** Sets these slices; every other one returns to its initial value. */
    setState: (next: TestState) => store.dispatch({ type: REPLACE, payload: stateWith(next) }),
    /** Sets these slices and keeps the others. */
    update: (change: TestState) =>
      store.dispatch({ type: REPLACE, payload: laidOver(store.getState(), change) }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
