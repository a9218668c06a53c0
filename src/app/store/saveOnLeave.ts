import type { Persistor } from 'redux-persist';

/** On the phones a save is written as soon as it is made: nothing waits as the app is left. */
export function saveOnLeave(_persistor: Persistor): void {}
