import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { idKey } from '../../core/utils/ids';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { sortListsAlphabetically } from '../../core/utils/sorting';
import type { BookRecord, Id, ListRecord } from '../../records';
import { ListRow } from '../../library';

type Props = {
  lists: ListRecord[];
  /** List id -> the member's books of it that match the search. */
  filteredListsBooks: Record<string, BookRecord[]>;
  hasSearch: boolean;
  navigation: ScreenNavigation;
  userId: Id;
};

const NONE: BookRecord[] = [];

/**
 * A member's lists, the default ones first, then by name; while a search runs, those with a
 * matching book only. Their books carry the profile into a borrow request.
 */
function UserLists({ lists, filteredListsBooks, hasSearch, navigation, userId }: Props) {
  const shown = useMemo(() => {
    const kept = hasSearch
      ? lists.filter((list) => (filteredListsBooks[idKey(list.id)]?.length ?? 0) > 0)
      : lists;
    return sortListsAlphabetically([...kept]);
  }, [lists, filteredListsBooks, hasSearch]);

  return (
    <View testID="user-lists">
      {shown.map((list) => (
        <ListRow
          key={idKey(list.id)}
          list={list}
          books={filteredListsBooks[idKey(list.id)] ?? NONE}
          navigation={navigation}
          context="user"
          contextId={userId}
        />
      ))}
    </View>
  );
}

export default memo(UserLists);
