/*
 * Draws one row of the list of open invitations. The invitation record supplies only the invitee's
 * id here, so the row looks the user up itself and hands the profile fields to the shared user
 * display.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { MAIN_COLOR } from '../../../core/constants';
import type { GroupInvitationRecord } from '../../../records';
import { useUser } from '../../../hooks/entities';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import UserInfo from '../../../ui/users/UserInfo';

/** One open invitation of the group: the invited member beside a filled check; none unknown. */
function InvitedUserRow({ invitation }: { invitation: GroupInvitationRecord }) {
  const user = useUser(invitation.toId);
  // The lookup can come back empty, and then the row takes no space in the list.
  if (!user) return null;
  return (
    <View testID={`invited-user-${user.id}`} style={styles.row}>
      <UserInfo
        nickname={user.nickname}
        description={user.description}
        avatar={user.avatar}
        blurHash={user.blurHash}
      />
      <View style={styles.check}>
        <Ionicons name="checkmark" size={16} color="#fff" {...DECORATIVE} />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a redraw of the screen, such as one caused by a new form error,
 * skips rows whose invitation object is unchanged.
 */
export default memo(InvitedUserRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 10,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
