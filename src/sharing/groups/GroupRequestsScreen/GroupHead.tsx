/*
 * Draws a pressable row with a group's picture, name and, if it has one, description, and opens
 * the group when pressed. It reads nothing from the store: the card around it supplies the group
 * and works out whether the viewer is an admin.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToGroup, type ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupRecord } from '../../../records';
import InteractivePressable from '../../../ui/buttons/InteractivePressable';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import GroupPicture from '../components/GroupPicture';

type Props = {
  group: GroupRecord;
  navigation: ScreenNavigation;
  /**
   * Whether the viewer administers the group; it affects only the picture.
   */
  isAdmin: boolean;
  /**
   * Lines the name may take before it is cut: invitations allow 2, requests 1.
   */
  nameLines: number;
};

/** The head of a request or invitation card: the group, which it opens. */
function GroupHead({ group, navigation, isAdmin, nameLines }: Props) {
  return (
    <InteractivePressable
      accessibilityRole="button"
      testID={`group-head-${group.id}`}
      onPress={() => navigateToGroup(navigation, group)}
      style={styles.head}
    >
      <GroupPicture size={58} picture={group.picture} blurHash={group.blurHash} isAdmin={isAdmin} />
      <View style={styles.texts}>
        <BoldText text={group.name} numberOfLines={nameLines} style={styles.name} />
        {group.description ? (
          <RegularText text={group.description} numberOfLines={2} style={styles.description} />
        ) : null}
      </View>
    </InteractivePressable>
  );
}

/**
 * Skips a redraw while the card passes the same group object, navigation and flags.
 */
export default memo(GroupHead);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15 },
  description: { marginTop: 2 },
});
