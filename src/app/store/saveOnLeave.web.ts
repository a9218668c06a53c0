import type { Persistor } from 'redux-persist';

import { writePendingNow } from '../../core/persistence/fileStorage';

/**
 * As the page is left or hidden (a reload, a link followed, the tab closed or put away), the
 * last changes are saved at once: a save is packed before it is written, and one still in flight
 * went with the page (a reload just after signing in opened signed out).
 */
export function saveOnLeave(persistor: Persistor): void {
  const leave = () => {
    // Hands the store's staged changes to the storage now rather than at its next tick.
    void persistor.flush();
    writePendingNow();
  };
  const onHidden = () => {
    if (document.visibilityState === 'hidden') leave();
  };
  // For the page's whole life: the store is made once.
  window.addEventListener('pagehide', leave);
  document.addEventListener('visibilitychange', onHidden);
}
