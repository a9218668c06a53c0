/*
 * Picks one of three blocks for a group that has no books and hands it to a shared empty layout:
 * add books, cancel a waiting request, or ask to join. The choice rests on the two role flags and
 * on the request held in the store, with no local state. A press dispatches an API action, and the
 * block changes when the store gains or loses the request.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { openModalOrPushScreen, type ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupRecord } from '../../../records';
import { cancelGroupRequestApi, sendGroupRequestApi } from '../../../data/requests/groups';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useGroupRequest } from '../../../hooks/entities';
import { useAppDispatch } from '../../../hooks/store';
import { confirmJoinGroup } from '../../../ui/alerts/alerts';
import Empty from '../../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../../ui/layout/images';

type Props = {
  group: Pick<GroupRecord, 'id' | 'name'>;
  isAdmin: boolean;
  isMember: boolean;
  navigation: ScreenNavigation;
};

/** A group without books: its members are asked for theirs, anyone else to join first. */
function GroupEmpty({ group, isAdmin, isMember, navigation }: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // Followed in the store: a stored request turns the invitation into its cancellation.
  const groupRequest = useGroupRequest(group.id);
  const groupId = group.id;

  // The send is wrapped in a callback, so nothing is dispatched until the user confirms; the
  // group's name is passed along for the confirmation.
  const join = () =>
    confirmJoinGroup(() => dispatch(sendGroupRequestApi({ groupId })), dispatch, {
      name: group.name,
    });
  // Roles are tested before the request, so a member whose old request is still stored is asked
  // for books and not offered a cancellation. With both flags false, a stored request gives the
  // waiting block and none gives the join block. Only the waiting block has a theme, which is why
  // the render checks for that key before reading it.
  const block =
    isMember || isAdmin
      ? {
          testID: 'group-empty-member',
          title: t('screens.group.empty.memberOrAdmin.title'),
          body: t('screens.group.empty.memberOrAdmin.body'),
          label: t('screens.group.empty.memberOrAdmin.addYourBooks'),
          onPress: () => openModalOrPushScreen(navigation, 'BooksInGroup', { groupId }),
        }
      : groupRequest
        ? {
            testID: 'group-empty-waiting',
            title: t('screens.group.empty.user.title'),
            body: t('screens.group.empty.user.bodyRequestWaiting'),
            label: t('screens.group.empty.user.cancelJoinRequest'),
            theme: 'grayColor' as const,
            // The cancellation needs the request's own id as well as the group's, and this branch
            // is reached only when a request exists.
            onPress: () =>
              dispatch(cancelGroupRequestApi({ groupId, groupRequestId: groupRequest.id })),
          }
        : {
            testID: 'group-empty-join',
            title: t('screens.group.empty.user.title'),
            body: t('screens.group.empty.user.body'),
            label: t('screens.group.empty.user.joinGroup'),
            onPress: join,
          };
  return (
    <View style={styles.fill}>
      <Empty
        testID={block.testID}
        img={EMPTY_IMAGE}
        title={block.title}
        body={block.body}
        primaryActionLabel={block.label}
        primaryActionTheme={'theme' in block ? block.theme : undefined}
        primaryActionOnPress={block.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 300 },
});

/**
 * Equal props skip a render, but a change in the store's request or in the settings context still
 * gets through, since both are read by hooks inside.
 */
export default memo(GroupEmpty);
