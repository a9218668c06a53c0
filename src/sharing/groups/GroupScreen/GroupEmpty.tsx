import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { openModalOrPushScreen, type ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupRecord } from '../../../data/records';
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

  let block;
  if (isMember || isAdmin) {
    block = (
      <Empty
        testID="group-empty-member"
        img={EMPTY_IMAGE}
        title={t('screens.group.empty.memberOrAdmin.title')}
        body={t('screens.group.empty.memberOrAdmin.body')}
        primaryActionLabel={t('screens.group.empty.memberOrAdmin.addYourBooks')}
        primaryActionOnPress={() => openModalOrPushScreen(navigation, 'BooksInGroup', { groupId })}
      />
    );
  } else if (groupRequest) {
    block = (
      <Empty
        testID="group-empty-waiting"
        img={EMPTY_IMAGE}
        title={t('screens.group.empty.user.title')}
        body={t('screens.group.empty.user.bodyRequestWaiting')}
        primaryActionLabel={t('screens.group.empty.user.cancelJoinRequest')}
        primaryActionTheme="grayColor"
        primaryActionOnPress={() =>
          dispatch(cancelGroupRequestApi({ groupId, groupRequestId: groupRequest.id }))
        }
      />
    );
  } else {
    block = (
      <Empty
        testID="group-empty-join"
        img={EMPTY_IMAGE}
        title={t('screens.group.empty.user.title')}
        body={t('screens.group.empty.user.body')}
        primaryActionLabel={t('screens.group.empty.user.joinGroup')}
        primaryActionOnPress={() =>
          confirmJoinGroup(() => dispatch(sendGroupRequestApi({ groupId })), dispatch, {
            name: group.name,
          })
        }
      />
    );
  }
  return <View style={styles.fill}>{block}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 300 },
});

export default memo(GroupEmpty);
