import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { idKey } from '../../core/utils/ids';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { sortAlphabetically } from '../../core/utils/sorting';
import type { BookRecord, ShelfRecord } from '../../records';
import { ShelfRow } from '../../library';

type Props = {
  shelves: ShelfRecord[];
  /** Shelf id -> the member's books of it that match the search. */
  filteredShelvesBooks: Record<string, BookRecord[]>;
  hasSearch: boolean;
  navigation: ScreenNavigation;
};

const NONE: BookRecord[] = [];

/** A member's shelves by name; while a search runs, those with a matching book only. */
function UserShelfs({ shelves, filteredShelvesBooks, hasSearch, navigation }: Props) {
  const shown = useMemo(() => {
    const kept = hasSearch
      ? shelves.filter((shelf) => (filteredShelvesBooks[idKey(shelf.id)]?.length ?? 0) > 0)
      : [...shelves];
    return sortAlphabetically(kept, 'name');
  }, [shelves, filteredShelvesBooks, hasSearch]);

  return (
    <View testID="user-shelves">
      {shown.map((shelf) => (
        <ShelfRow
          key={idKey(shelf.id)}
          shelf={shelf}
          books={filteredShelvesBooks[idKey(shelf.id)] ?? NONE}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

export default memo(UserShelfs);
