import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { idKey } from '../../core/utils/ids';
import type { Id, UserRecord } from '../../records';
import { selectAccount } from '../../hooks/selectors/account';
import { useAppSelector } from '../../hooks/store';
import Button from '../buttons/Button';
import UserInfo from './UserInfo';
import { useSortedUsers } from '../../hooks/useSortedUsers';

type Props = {
  userIdsToRemove?: readonly Id[];
  onUserAction: (user: UserRecord) => void;
  userActionLabel: string;
  /** Shown in place of the list when no member is left. */
  Empty?: ReactNode;
};

const NONE: readonly Id[] = [];

/**
 * The members the account follows, then those who follow it, each once, without the given
 * ones, by nickname; each with one action button. Shows what the store holds, sending nothing.
 */
function SuggestedUsers({ userIdsToRemove = NONE, onUserAction, userActionLabel, Empty }: Props) {
  const account = useAppSelector(selectAccount);
  const insets = useSafeAreaInsets();
  const followingIds = account?.followingIds;
  const followerIds = account?.followerIds;

  // The first appearance of each id wins; ids are compared loosely, as the server mixes forms.
  const userIds = useMemo(() => {
    const seen = new Set(userIdsToRemove.map(idKey));
    const ids: Id[] = [];
    for (const id of [...(followingIds ?? []), ...(followerIds ?? [])]) {
      const key = idKey(id);
      if (seen.has(key)) continue;
      seen.add(key);
      ids.push(id);
    }
    return ids;
  }, [followingIds, followerIds, userIdsToRemove]);
  const users = useSortedUsers(userIds);

  if (users.length === 0) return <>{Empty ?? null}</>;
  return (
    <ScrollView
      testID="suggested-users"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
    >
      {users.map((user, index) => (
        <View
          key={idKey(user.id)}
          testID={`suggested-user-${user.id}`}
          style={[styles.row, index > 0 && styles.gap]}
        >
          <UserInfo
            nickname={user.nickname}
            description={user.description}
            avatar={user.avatar}
            blurHash={user.blurHash}
          />
          <Button
            testID={`suggested-user-${user.id}-action`}
            size="xSmall"
            text={userActionLabel}
            onPress={() => onUserAction(user)}
            buttonStyle={styles.button}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export default memo(SuggestedUsers);

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 20 },
  button: { width: 'auto', paddingHorizontal: 12, marginBottom: 0, marginLeft: 10 },
});
