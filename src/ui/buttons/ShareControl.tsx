import { useContext, type ReactNode } from 'react';

import { share, type ShareType } from '../../core/utils/share';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { MenuPlacement } from '../menus/menuFrame';

export type ShareControlProps = {
  type: ShareType;
  url: string;
  name: string;
  isOwner?: boolean;
  /**
   * Draws the control: pressable when given its press; without one, its look alone, which the
   * browser build draws as the trigger of its menu of share targets.
   */
  renderButton: (onPress?: () => void) => ReactNode;
  /** Where the browser build's menu of share targets opens. */
  placement?: MenuPlacement;
};

/** A control that opens the system share sheet with the share text of its kind. */
export default function ShareControl({
  type,
  url,
  name,
  isOwner,
  renderButton,
}: ShareControlProps) {
  const { t } = useContext(AppSettingsContext);
  return renderButton(() => void share({ type, method: 'native', url, name, isOwner, t }));
}
