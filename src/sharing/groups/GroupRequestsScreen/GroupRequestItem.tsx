/*
 * Draws the card of one request to join a group, for the member who made it or for an admin who
 * answers it. Two separate flags shape it: `adminView` chooses whether the head shows the
 * requester or the group, and `isOwn` chooses the sentence and the buttons. Cancelling dispatches
 * at once, while accepting and refusing first pass through a confirmation helper. The unread mark,
 * the group and the requester are looked up from the ids in the request. Sizes come from the
 * parent, and some styles are shared with the invitation card.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToUser, type ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupRequestRecord } from '../../../records';
import {
  acceptGroupRequestApi,
  cancelGroupRequestApi,
  refuseGroupRequestApi,
} from '../../../data/requests/groups';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroup, useUser } from '../../../hooks/entities';
import { sameId } from '../../../core/utils/ids';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { selectMyGroups } from '../../../hooks/selectors/groups';
import { holdsId } from '../../../hooks/selectors/lookup';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { useUnreadNotifs } from '../../../hooks/useUnreadNotifs';
import { confirmAcceptGroupRequest, confirmRefuseGroupRequest } from '../../../ui/alerts/alerts';
import Button from '../../../ui/buttons/Button';
import InteractivePressable from '../../../ui/buttons/InteractivePressable';
import Avatar from '../../../ui/images/Avatar';
import MenuTrigger from '../../../ui/menus/MenuTrigger';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import MenuUser from '../../../ui/users/MenuUser';
import ItemMultiColumn from '../components/ItemMultiColumn';
import GroupHead from './GroupHead';
import { styles as cardStyles } from './GroupInvitation';

type Props = {
  request: GroupRequestRecord;
  navigation: ScreenNavigation;
  itemWidth: number;
  columns: number;
  margin: number;
};

/**
 * Defined outside the component to keep one identity. Created during render, it would be a new
 * component type each time, and React would remount the trigger.
 */
const Trigger = () => <MenuTrigger theme="gray" size={24} />;

/**
 * A join request: the member's own, which they cancel at once, or another member's to a group
 * they administer, accepted or refused once confirmed.
 */
function GroupRequestItem({ request, navigation, itemWidth, columns, margin }: Props) {
  const { t, l } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectLoggedUserId);
  const myGroups = useAppSelector(selectMyGroups);
  const group = useGroup(request.groupId);
  // May be missing while the request itself is present, hence the fallbacks and the check before
  // the return below.
  const requester = useUser(request.fromId);
  const { unreadGroupRequests } = useUnreadNotifs();
  const isUnread = holdsId(unreadGroupRequests, request.id);

  // Depends only on who sent the request, not on the viewer's role. It is tested first for the
  // sentence and buttons, so a viewer's own request gets the cancel button even when `adminView`
  // is true.
  const isOwn = sameId(request.fromId, me);
  // Needs all three: the group is loaded, it is among the viewer's groups, and its admin ids hold
  // the viewer. `!!group` comes first because the other two read from the group.
  const adminView =
    !!group && myGroups.some((mine) => sameId(mine.id, group.id)) && holdsId(group.adminIds, me);
  // A missing requester hides the card only in the admin view, whose head shows that person. A
  // member's own request still draws without it, since its head needs just the group. As this is
  // an early return, it must stay after the hooks.
  if (!group || (adminView && !requester)) return null;

  // Shared by cancel, accept and refuse, which all identify the request together with its group.
  const ids = { groupRequestId: request.id, groupId: group.id };
  const date = l('date.formats.short', request.created);
  // For the confirmation helpers. The empty nickname covers a requester who is missing or has
  // none; the accept and refuse buttons appear only in the admin view, where the requester is
  // known to exist.
  const names = { nickname: requester?.nickname ?? '', name: group.name };

  // `requester` is tested again beside `adminView` only so that TypeScript knows it is set. The
  // user menu sits next to the pressable, not inside it, so that opening the menu doesn't also
  // open the profile. Accept and refuse hand their dispatch to the helper as a callback, so
  // pressing the button alone sends nothing from here. A viewer who is neither the sender nor an
  // admin sees the sentence without buttons.
  return (
    <ItemMultiColumn
      testID={`group-request-${request.id}`}
      navigation={navigation}
      itemWidth={itemWidth}
      columns={columns}
      isUnread={isUnread}
      margin={margin}
    >
      {adminView && requester ? (
        <View style={styles.head}>
          <InteractivePressable
            accessibilityRole="button"
            testID={`group-request-user-${request.id}`}
            onPress={() => navigateToUser(navigation, { userId: requester.id })}
            style={styles.user}
          >
            <Avatar avatarSize={55} avatar={requester.avatar} blurHash={requester.blurHash} />
            <View style={styles.texts}>
              <BoldText text={requester.nickname ?? ''} numberOfLines={1} style={styles.name} />
              {requester.description ? (
                <RegularText text={requester.description} numberOfLines={2} />
              ) : null}
            </View>
          </InteractivePressable>
          <MenuUser
            user={requester}
            group={group}
            navigation={navigation}
            TriggerButton={Trigger}
          />
        </View>
      ) : (
        <GroupHead
          group={group}
          navigation={navigation}
          isAdmin={holdsId(group.adminIds, me)}
          nameLines={1}
        />
      )}
      {isOwn ? (
        <>
          <RegularText
            style={cardStyles.line}
            text={`${t('group.request.youRequestedToJoin')}${t('group.request.onThe')}${date}`}
          />
          <View style={cardStyles.buttons}>
            <Button
              testID={`group-request-cancel-${request.id}`}
              text={t('group.request.cancel')}
              size="xSmall"
              theme="grayColorBorder"
              buttonStyle={cardStyles.button}
              onPress={() => void dispatch(cancelGroupRequestApi(ids))}
            />
          </View>
        </>
      ) : (
        <>
          <RegularText
            style={cardStyles.line}
            text={`${t('group.request.userRequestedToJoin')}${group.name} ${t(
              'group.request.onThe',
            )}${date}`}
          />
          {adminView ? (
            <View style={cardStyles.buttons}>
              <Button
                testID={`group-request-accept-${request.id}`}
                text={t('group.request.accept')}
                size="xSmall"
                buttonStyle={cardStyles.button}
                onPress={() =>
                  confirmAcceptGroupRequest(
                    () => void dispatch(acceptGroupRequestApi(ids)),
                    dispatch,
                    names,
                  )
                }
              />
              <Button
                testID={`group-request-refuse-${request.id}`}
                text={t('group.request.refuse')}
                size="xSmall"
                theme="grayColorBorder"
                buttonStyle={cardStyles.button}
                onPress={() =>
                  confirmRefuseGroupRequest(
                    () => void dispatch(refuseGroupRequestApi(ids)),
                    dispatch,
                    names,
                  )
                }
              />
            </View>
          ) : null}
        </>
      )}
    </ItemMultiColumn>
  );
}

/**
 * Redraws from the parent are skipped while its props are the same; changes in the store still
 * reach the card through its hooks.
 */
export default memo(GroupRequestItem);

/**
 * Only the requester's head is styled here. `user` takes the width that the menu button leaves,
 * and `texts` takes what the avatar leaves.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15 },
});
