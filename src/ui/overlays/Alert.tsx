import { useEffect, useState, type ComponentType } from 'react';

import type { OnDemand } from '../../core/utils/onDemand';
import type { StoreState } from '../../data/state';
import { useAppSelector } from '../../hooks/store';
import { isAlertPresent } from './alertPresence';

type Props = {
  /** The dialog (./AlertDialog.tsx), which the app fetches on demand. */
  dialog: OnDemand<ComponentType>;
};

/**
 * The host of the confirmation dialog, mounted with the app: it draws nothing until the first
 * alert. The dialog itself (its card, buttons and animations) comes on demand, from the script of
 * the screens that show alerts: by the time one is shown, it is there, and draws at once. An
 * alert shown before it has arrived opens once it is in; a dialog that failed to arrive is asked
 * for again with the next alert.
 */
export default function Alert({ dialog }: Props) {
  const present = useAppSelector((state: StoreState) => isAlertPresent(state.alert));
  const [Dialog, setDialog] = useState<ComponentType | undefined>(() => dialog.current());

  useEffect(() => {
    if (Dialog || !present) return undefined;
    let live = true;
    dialog
      .load()
      .then((arrived) => {
        if (live) setDialog(() => arrived);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [Dialog, dialog, present]);

  // Once drawn, the dialog stays: it plays its own closing and waits for the next alert.
  const Drawn = Dialog ?? (present ? dialog.current() : undefined);
  // eslint-disable-next-line react-hooks/static-components -- the dialog module's own component, the same at every call
  return Drawn ? <Drawn /> : null;
}
