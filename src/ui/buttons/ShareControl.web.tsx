import { useContext } from 'react';
import { View } from 'react-native';

import { share } from '../../core/utils/share';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useWebShareApiAvailable } from '../../hooks/lifecycle';
import { DECORATIVE } from '../accessibility/decorative';
import MenuWebShare from '../menus/MenuWebShare';
import type * as PhoneModule from './ShareControl';

/**
 * The browser's own share sheet where it has one; elsewhere (most desktop browsers, a page served
 * without HTTPS) a menu of share targets behind a trigger of the same look.
 */
export default function ShareControl({
  type,
  url,
  name,
  isOwner,
  renderButton,
  placement = 'bottom',
}: PhoneModule.ShareControlProps) {
  const { t } = useContext(AppSettingsContext);
  const hasSheet = useWebShareApiAvailable();
  if (hasSheet) {
    return renderButton(() => void share({ type, method: 'webShare', url, name, isOwner, t }));
  }
  return (
    <MenuWebShare
      type={type}
      url={url}
      name={name}
      isOwner={isOwner}
      placement={placement}
      // The menu's trigger is the one control: the look inside it is drawn only.
      TriggerButton={() => <View {...DECORATIVE}>{renderButton()}</View>}
    />
  );
}

({ default: ShareControl }) satisfies typeof PhoneModule;
