import { useContext, useMemo, type ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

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
  triggerButtonHitSlop?: Insets;
  placement?: MenuPlacement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The share targets of a browser that has no share sheet: Facebook, Twitter and a mail. */
export default function MenuWebShare({
  type,
  url,
  name,
  isOwner,
  TriggerButton,
  triggerButtonHitSlop,
  placement = 'bottom',
  style,
  testID = 'share-menu',
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const menuOptions = useMemo(() => {
    const by = (method: ShareMethod) => () => void share({ type, method, url, name, isOwner, t });
    return shareWebMenu({
      t,
      actions: { onFacebook: by('facebook'), onTwitter: by('twitter'), onEmail: by('email') },
    });
  }, [type, url, name, isOwner, t]);
  return (
    <ContextMenu
      testID={testID}
      menuOptions={menuOptions}
      menuWidth={200}
      TriggerButton={TriggerButton}
      triggerButtonHitSlop={triggerButtonHitSlop}
      triggerAccessibilityLabel={t('sidebar.navItems.share')}
      placement={placement}
      style={style}
    />
  );
}
