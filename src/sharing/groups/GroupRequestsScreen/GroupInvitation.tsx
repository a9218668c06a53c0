/*
 * Draws the card of one group invitation, with the group at its head, the date and two buttons.
 * The invitation comes from the parent, while the group, the viewer's id and the unread ids come
 * from hooks. Each button dispatches its request directly, with no confirmation. The card holds no
 * state about the answer, so it goes away only when its parent stops drawing it or its group is
 * gone.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupInvitationRecord } from '../../../records';
import { acceptGroupInvitationApi, refuseGroupInvitationApi } from '../../../data/requests/groups';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroup } from '../../../hooks/entities';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { holdsId } from '../../../hooks/selectors/lookup';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { useUnreadNotifs } from '../../../hooks/useUnreadNotifs';
import Button from '../../../ui/buttons/Button';
import RegularText from '../../../ui/text/RegularText';
import ItemMultiColumn from '../components/ItemMultiColumn';
import GroupHead from './GroupHead';

type Props = {
  invitation: GroupInvitationRecord;
  navigation: ScreenNavigation;
  /**
   * The width, columns and margin are passed unchanged to `ItemMultiColumn`, so the parent decides
   * the grid.
   */
  itemWidth: number;
  columns: number;
  margin: number;
};

/** An invitation to the member, accepted or refused from the card at once. */
function GroupInvitation({ invitation, navigation, itemWidth, columns, margin }: Props) {
  const { t, l } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectLoggedUserId);
  const group = useGroup(invitation.groupId);
  const { unreadGroupInvitations } = useUnreadNotifs();
  const isUnread = holdsId(unreadGroupInvitations, invitation.id);
  // Without the group there is nothing to name or open, so the card draws nothing until it is
  // there. The return has to stay below the hooks, which React needs called in the same order at
  // every render.
  if (!group) return null;

  // Accepting and refusing take the same pair: the invitation to answer and the group it concerns.
  const ids = { groupInvitationId: invitation.id, groupId: group.id };
  // The pieces of the sentence are joined with no space between them, so spacing has to come from
  // the translations. `void` marks the promise of a dispatch as deliberately not awaited.
  return (
    <ItemMultiColumn
      testID={`group-invitation-${invitation.id}`}
      navigation={navigation}
      itemWidth={itemWidth}
      columns={columns}
      isUnread={isUnread}
      margin={margin}
    >
      <GroupHead
        group={group}
        navigation={navigation}
        isAdmin={holdsId(group.adminIds, me)}
        nameLines={2}
      />
      <RegularText
        style={styles.line}
        text={`${t('group.invitation.youWereInvited')}${t('group.invitation.onThe')}${l(
          'date.formats.short',
          invitation.created,
        )}`}
      />
      <View style={styles.buttons}>
        <Button
          testID={`group-invitation-accept-${invitation.id}`}
          text={t('group.invitation.accept')}
          size="xSmall"
          buttonStyle={styles.button}
          onPress={() => void dispatch(acceptGroupInvitationApi(ids))}
        />
        <Button
          testID={`group-invitation-refuse-${invitation.id}`}
          text={t('group.invitation.refuse')}
          size="xSmall"
          theme="grayColorBorder"
          buttonStyle={styles.button}
          onPress={() => void dispatch(refuseGroupInvitationApi(ids))}
        />
      </View>
    </ItemMultiColumn>
  );
}

export default memo(GroupInvitation);

/**
 * Exported because the request card uses the same line, button row and button styles; a change
 * here alters both cards.
 */
export const styles = StyleSheet.create({
  line: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 10 },
  button: { width: 'auto', paddingHorizontal: 15, marginBottom: 0 },
});
