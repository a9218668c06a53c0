import { memo, useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import type { Id } from '../../../data/records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroupBookAttributes } from '../../../hooks/entities';
import PopoverMenu from '../../../ui/menus/PopoverMenu';
import { BADGE_HIT_SLOP, DEFAULT_TINT, badgeStyles } from './badgeSquare';
import GroupBookOnSiteInfo from './GroupBookOnSiteInfo';

type Props = {
  bookId: Id;
  groupId?: Id | null;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
};

/** In a group's books: the group keeps this book on site; a tap tells where. */
function OnSiteInfoStatus({ bookId, groupId, style, tintColor = DEFAULT_TINT }: Props) {
  const { t } = useContext(AppSettingsContext);
  const attributes = useGroupBookAttributes(groupId, bookId);
  if (groupId === null || groupId === undefined || groupId === '') return null;
  if (!attributes?.availableOnSite) return null;
  return (
    <PopoverMenu
      testID="book-badge-on-site"
      triggerAccessibilityLabel={t('screens.group.onSiteInfo.availableOnSite')}
      menuWidth={250}
      triggerButtonHitSlop={BADGE_HIT_SLOP}
      TriggerButton={() => (
        <View style={[badgeStyles.square, badgeStyles.trigger, style]}>
          <MaterialCommunityIcons name="map-marker-radius" size={18} color={tintColor} />
        </View>
      )}
    >
      <GroupBookOnSiteInfo groupBookAttributes={attributes} groupId={groupId} />
    </PopoverMenu>
  );
}

export default memo(OnSiteInfoStatus);
