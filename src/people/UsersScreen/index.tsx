import type { ScreenNavigation } from '../../core/utils/navigation';
import type { Id } from '../../data/records';
import MemberListFrame from '../users/MemberListFrame';
import UsersList from '../users/UsersList';

type Props = {
  navigation: ScreenNavigation;
  route: { key?: string; params?: { userIds?: Id[]; title?: string; context?: string } };
};

const NONE: Id[] = [];

/** Any set of members under a given title. */
export default function UsersScreen({ navigation, route }: Props) {
  const { userIds = NONE, title = '', context = 'list' } = route.params ?? {};
  return (
    <MemberListFrame navigation={navigation} title={title} testID="route-Users">
      <UsersList navigation={navigation} route={route} userIds={userIds} context={context} />
    </MemberListFrame>
  );
}
