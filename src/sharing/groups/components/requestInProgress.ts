import type { StoreState } from '../../../data/state';

/** Whether a request of this name runs now, whoever sent it (read at the moment of asking). */
export function requestInProgress(state: StoreState, inProgress: { type: string }): boolean {
  const states = state.loading.actionStates;
  return (
    Object.prototype.hasOwnProperty.call(states, inProgress.type) &&
    states[inProgress.type] === true
  );
}
