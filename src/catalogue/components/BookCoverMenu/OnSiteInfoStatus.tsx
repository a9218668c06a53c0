/*
 * Shows a marker badge on a cover drawn among a group's books when that group holds the book on
 * site, and hands the attributes it found to the pop-up's content. Being available for
 * self-service alone does not draw it.
 */
import { memo, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroupBookAttributes } from '../../../hooks/entities';
import BadgePopover from './BadgePopover';
import { DEFAULT_TINT, badgeStyles } from './badgeSquare';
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
  // Looked up before the early returns, because hooks must run in the same order at each render;
  // it is therefore called without a group too.
  const attributes = useGroupBookAttributes(groupId, bookId);
  // The cover defaults a missing group to an empty string, so that counts as no group, like null
  // and undefined.
  if (groupId === null || groupId === undefined || groupId === '') return null;
  if (!attributes?.availableOnSite) return null;
  return (
    <BadgePopover
      testID="book-badge-on-site"
      label={t('screens.group.onSiteInfo.availableOnSite')}
      menuWidth={250}
      // The square is the trigger itself here.
      triggerStyle={[badgeStyles.square, style]}
      icon={<MaterialCommunityIcons name="map-marker-radius" size={18} color={tintColor} />}
    >
      <GroupBookOnSiteInfo groupBookAttributes={attributes} groupId={groupId} />
    </BadgePopover>
  );
}

export default memo(OnSiteInfoStatus);
