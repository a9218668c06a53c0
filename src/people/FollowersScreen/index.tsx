/*
 * Shows who follows one member: the route's `userId` leads to a stored record, and its
 * `followerIds` go to the shared member list. The same record feeds the empty state, where one
 * choice of text also settles whether following is offered.
 */
import { useContext } from 'react';

import type { Id } from '../../records';
import { followUserApi } from '../../data/requests/people';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import Empty from '../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../ui/layout/images';
import type { ScreenProps } from '../../routing/types';
import MemberListScreen from '../users/MemberListScreen';
import { useStoredMember } from '../users/useStoredMember';
import { getFollowersEmptyBody } from './followersEmptyBody';

type Props = Pick<ScreenProps<'Followers'>, 'navigation' | 'route'>;

/**
 * One shared array, so the list gets the same `userIds` at each drawing while the member is
 * missing; a new `[]` each time would look like a change to whatever compares it.
 */
const NONE: Id[] = [];

/** The followers of one member. */
export default function FollowersScreen({ navigation, route }: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const user = useStoredMember(navigation, route.params?.userId);

  const renderEmpty = () => {
    // Without the record neither the right text nor the nickname is known, so nothing is drawn.
    if (!user) return null;
    const body = getFollowersEmptyBody(user, loggedUserId);
    // A stranger's public account can be followed from here, at once.
    const canFollow = body === 'body';
    // `body` is part of the text key: a public stranger gives `screens.followers.empty.body`, the
    // only case with a handler.
    return (
      <Empty
        testID="followers-empty"
        img={EMPTY_IMAGE}
        title={t('screens.followers.empty.title')}
        body={t(`screens.followers.empty.${body}`, { nickname: user.nickname })}
        primaryActionLabel={t('screens.followers.empty.follow')}
        primaryActionOnPress={
          canFollow ? () => dispatch(followUserApi({ userId: user.id })) : undefined
        }
      />
    );
  };

  return (
    <MemberListScreen
      navigation={navigation}
      title={t('screens.followers.title')}
      testID="route-Followers"
      route={route}
      userIds={user?.followerIds ?? NONE}
      context="list"
      renderEmpty={renderEmpty}
    />
  );
}
