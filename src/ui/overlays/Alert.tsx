import { useEffect, useState, type ComponentType } from 'react';

import { onDemand, type OnDemand } from '../../core/utils/onDemand';
import type { StoreState } from '../../data/state';
import { useAppSelector } from '../../hooks/store';
import { isAlertPresent } from './alertPresence';

const dialog = onDemand(() => import('./AlertDialog'));

/** Fetches the dialog's script ahead of its first alert (tests that draw alerts at once). */
export const loadAlertDialog = () => dialog.load();

/**
 * The host of the confirmation dialog, mounted with the app. The dialog itself is a script of
 * its own, fetched just after the first screen is drawn: no start-up screen shows an alert, and
 * its card, buttons and animations would only delay that screen. An alert shown before the
 * script is there opens once it arrives; a script that failed to arrive is asked for again with
 * the next alert.
 */
export function makeAlertHost(script: OnDemand<{ default: ComponentType }>) {
  return function Alert() {
    const present = useAppSelector((state: StoreState) => isAlertPresent(state.alert));
    const [Dialog, setDialog] = useState<ComponentType | undefined>(
      () => script.current()?.default,
    );

    useEffect(() => {
      if (Dialog) return undefined;
      let live = true;
      // A timer, not the effect itself: the effect runs in the commit that draws the first screen.
      const timer = setTimeout(() => {
        script
          .load()
          .then((module) => {
            if (live) setDialog(() => module.default);
          })
          .catch(() => undefined);
      }, 0);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Dialog, present]);

    return Dialog ? <Dialog /> : null;
  };
}

export default makeAlertHost(dialog);
