/*
 * Lists whom one member follows by handing the stored member's followingIds to the shared
 * MemberListScreen. The route's userId picks the member through useStoredMember. While there is no
 * member, the list gets an empty array and draws nothing in its place, so the empty message never
 * names someone unknown.
 */
import { useContext } from 'react';

import { sameId } from '../../core/utils/ids';
import type { Id } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import { useAppSelector } from '../../hooks/store';
import Empty from '../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../ui/layout/images';
import type { ScreenProps } from '../../routing/types';
import MemberListScreen from '../users/MemberListScreen';
import { useStoredMember } from '../users/useStoredMember';

type Props = Pick<ScreenProps<'Following'>, 'navigation' | 'route'>;

/**
 * One array for the module's life, so renders without ids pass the same reference rather than a
 * new empty list.
 */
const NONE: Id[] = [];

/** The members one member follows. */
export default function FollowingScreen({ navigation, route }: Props) {
  const { t } = useContext(AppSettingsContext);
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const user = useStoredMember(navigation, route.params?.userId);

  // The wording depends on whose profile it is: the signed-in member gets bodyYourself, anyone
  // else's text carries their nickname.
  const renderEmpty = () =>
    user ? (
      <Empty
        testID="following-empty"
        img={EMPTY_IMAGE}
        title={t('screens.following.empty.title')}
        body={
          sameId(user.id, loggedUserId)
            ? t('screens.following.empty.bodyYourself')
            : t('screens.following.empty.body', { nickname: user.nickname })
        }
      />
    ) : null;

  return (
    <MemberListScreen
      navigation={navigation}
      title={t('screens.following.title')}
      testID="route-Following"
      route={route}
      userIds={user?.followingIds ?? NONE}
      context="list"
      renderEmpty={renderEmpty}
    />
  );
}
