import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { emptyStoresAction } from '../../core/api/signOut';
import { planTakeIn, takeInSavedSlices } from '../../core/persistence/otherWriters';
import { savedStateWithSafeTexts } from '../../data/recordTexts';
import { isFields, type Fields } from '../../data/slices/merge';

/**
 * The root reducer that also lays slices saved by another page over the state: a record of
 * fields over its initial value, as the restore merges it, anything else as it is.
 */
export function withTakenInSlices<S>(reducer: Reducer<S>, initialState: Fields): Reducer<S> {
  return (state: S | undefined, action: UnknownAction) => {
    if (state === undefined || !takeInSavedSlices.match(action)) return reducer(state, action);
    const next: Fields = { ...(state as Fields) };
    for (const [slice, value] of Object.entries(action.payload)) {
      if (!(slice in next)) continue;
      const initial = initialState[slice];
      next[slice] =
        isFields(initial) && Object.keys(initial).length > 0 && isFields(value)
          ? { ...initial, ...value }
          : value;
    }
    return next as S;
  };
}

type StoreLike = {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
};

/**
 * Takes another page's save into the store: the member signed out there signs out here, another
 * member signed in there replaces this page's state, and otherwise the slices it changed are
 * laid over this page's. True when the state changed.
 */
export function takeInOtherSave(
  store: StoreLike,
  initialState: Fields,
  base: string | null,
  theirs: string,
): boolean {
  const before = store.getState();
  const plan = planTakeIn({
    base,
    theirs,
    ours: before as Fields,
    initialState,
    mend: savedStateWithSafeTexts,
  });
  if (plan.kind === 'signedOut' || plan.kind === 'otherMember') store.dispatch(emptyStoresAction());
  if (plan.kind === 'slices' || plan.kind === 'otherMember') {
    store.dispatch(takeInSavedSlices(plan.slices));
  }
  return store.getState() !== before;
}
