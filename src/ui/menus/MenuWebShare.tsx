/*
 * Turns what is to be shared into a pop-up menu whose rows each call share with their own method.
 * The rows come from shareWebMenu, which is given the translator and the callbacks, and
 * ContextMenu draws them beside the given trigger.
 */
import { useContext, useMemo, type ReactNode } from 'react';

import { share, type ShareMethod, type ShareType } from '../../core/utils/share';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { shareWebMenu } from './builders/shareWebMenu';
import ContextMenu from './ContextMenu';
import type { MenuPlacement } from './menuFrame';

type Props = {
  type: ShareType;
  url: string;
  name: string;
  isOwner?: boolean;
  TriggerButton: () => ReactNode;
  placement?: MenuPlacement;
};

/** The share targets of a browser that has no share sheet: Facebook, Twitter and a mail. */
export default function MenuWebShare({
  type,
  url,
  name,
  isOwner,
  TriggerButton,
  placement = 'bottom',
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const menuOptions = useMemo(() => {
    // Calling by('email') shares nothing yet: it returns the row's handler, and share runs when
    // that is called, with the props of the last rebuild.
    const by = (method: ShareMethod) => () => void share({ type, method, url, name, isOwner, t });
    return shareWebMenu({
      t,
      actions: { onFacebook: by('facebook'), onTwitter: by('twitter'), onEmail: by('email') },
    });
  }, [type, url, name, isOwner, t]);
  return (
    <ContextMenu
      testID="share-menu"
      menuOptions={menuOptions}
      menuWidth={200}
      TriggerButton={TriggerButton}
      triggerAccessibilityLabel={t('sidebar.navItems.share')}
      placement={placement}
    />
  );
}
