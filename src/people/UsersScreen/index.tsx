/*
 * Fills in defaults for missing route params and hands them to the shared member list screen.
 */
import type { Id } from '../../records';
import type { ScreenProps } from '../../routing/types';
import MemberListScreen from '../users/MemberListScreen';

type Props = Pick<ScreenProps<'Users'>, 'navigation' | 'route'>;

/**
 * One array for every render, so a missing `userIds` keeps the same reference.
 */
const NONE: Id[] = [];

/** Any set of members under a given title. */
export default function UsersScreen({ navigation, route }: Props) {
  const { userIds = NONE, title = '', context = 'list' } = route.params ?? {};
  return (
    <MemberListScreen
      navigation={navigation}
      title={title}
      testID="route-Users"
      route={route}
      userIds={userIds}
      context={context}
    />
  );
}
