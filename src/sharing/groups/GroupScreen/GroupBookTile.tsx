// The group grid's tile until the catalogue's cover with its badges and menu is offered to
// sharing: it keeps the standard tile's props, and this module is the one place to replace.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateToBook, type ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../data/records';
import { useBook } from '../../../hooks/entities';
import BookCover from '../../../ui/images/BookCover';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';

export type GroupBookTileProps = {
  bookId: Id;
  title: string;
  author?: string | null;
  ownerId: Id;
  itemWidth: number;
  coverWidth: number;
  marginHorizontal: number;
  groupId: Id;
  groupSlug?: string | null;
  context: 'group';
  contextId: Id;
  isFocused: boolean;
  rememberPressedBookId: (bookId: Id) => void;
  pressedBookId?: Id | null;
  navigation: ScreenNavigation;
};

function GroupBookTile({
  bookId,
  title,
  author,
  itemWidth,
  marginHorizontal,
  groupId,
  groupSlug,
  rememberPressedBookId,
  navigation,
}: GroupBookTileProps) {
  const book = useBook(bookId);
  const onPress = () => {
    const params = { bookId, groupId, groupSlug };
    navigateToBook(navigation, params);
    rememberPressedBookId(bookId);
  };
  return (
    <Pressable
      testID={`standard-book-${bookId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: itemWidth, minWidth: itemWidth, maxWidth: itemWidth, marginHorizontal }}
    >
      <View pointerEvents="none">
        {/* Named by its title and author beside it: screen readers skip the cover. */}
        <View aria-hidden>
          <BookCover
            cover={book?.cover}
            coverHash={book?.coverHash}
            blurHash={book?.blurHash}
            width={itemWidth}
          />
        </View>
        <BoldText text={title} numberOfLines={1} style={styles.title} />
        {author ? <RegularText text={author} numberOfLines={1} style={styles.author} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 7 },
  author: { fontSize: 13 },
});

export default memo(GroupBookTile);
