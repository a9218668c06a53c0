import { useContext } from 'react';
import { View } from 'react-native';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useGroup } from '../../hooks/entities';
import type { ScreenProps } from '../../routing/types';
import MemberListScreen from '../users/MemberListScreen';

type Props = Pick<ScreenProps<'GroupMembers'>, 'navigation' | 'route'>;

/** The members of a group, each row with the actions on a member of this group. */
export default function GroupMembersScreen({ navigation, route }: Props) {
  const { t } = useContext(AppSettingsContext);
  const group = useGroup(route.params?.groupId);
  // Until the group is in the store there is nobody to list.
  if (!group) return <View testID="route-GroupMembers" style={{ flex: 1 }} />;
  return (
    <MemberListScreen
      navigation={navigation}
      title={t('screens.groupMembers.title')}
      testID="route-GroupMembers"
      route={route}
      userIds={group.memberIds}
      context="groupMembers"
    />
  );
}
