/*
 * Lays out the books of one activity row as tiles that scroll sideways. ActivityDetail passes the
 * row's stored books and the member; the strip's measured width and the number of books give the
 * tile width, which every tile shares. The title built here is not drawn in the strip: it goes
 * with the book ids to the ActivityBooksList screen when "View all" is pressed.
 */
import { memo, useCallback, useContext, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import { idKey } from '../../../core/utils/ids';
import type { BookRecord, UserRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { TextKey } from '../../../i18n';
import Button from '../../../ui/buttons/Button';
import ActivityBookTile from './ActivityBookTile';
import { getRowPadding, getTileWidth, STRIP_TILES } from './bookStrip';

export type BookListTitleKey = 'booksListTitle' | 'groupCollectionBooksListTitle';

type Props = {
  /**
   * The row's full list, not just the tiles drawn: the title's count and "View all" both use all
   * of it.
   */
  books: readonly BookRecord[];
  user?: UserRecord | null;
  navigation: ScreenNavigation;
  tTitleKey?: BookListTitleKey;
  tTitleParams?: Record<string, string | number>;
};

/** A row's books as a sideways strip of at most four tiles, then "View all". */
function ActivityBookList({
  books,
  user,
  navigation,
  tTitleKey = 'booksListTitle',
  tTitleParams,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  // The window's width gives the first drawing a tile size before any layout is known; onLayout
  // then replaces it with the strip's real width.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of zero is ignored, so the tiles keep their last usable size.
    if (measured > 0) setWidth(measured);
  }, []);

  // Later spreads win: `tTitleParams` can replace `count`, and the nickname replaces both. Without
  // a user, spreading null adds nothing.
  const title = t(`screens.activity.${tTitleKey}` as TextKey, {
    count: books.length,
    ...tTitleParams,
    ...(user ? { nickname: user.nickname } : null),
  });
  const tileWidth = getTileWidth(width, books.length);
  const viewAll = () =>
    navigation.navigate('ActivityBooksList', { bookIds: books.map((book) => book.id), title });

  // ActivityDetail widens the strip by the row's padding on both sides; the same padding inside
  // the scrolled content lines the first tile up with the row while letting tiles slide to the
  // edge.
  return (
    <ScrollView
      testID="activity-book-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      contentContainerStyle={[styles.strip, { paddingLeft: getRowPadding() }]}
    >
      {books.slice(0, STRIP_TILES).map((book, i) => (
        <View key={idKey(book.id)} style={i > 0 ? styles.gap : undefined}>
          <ActivityBookTile
            id={book.id}
            title={book.title}
            author={book.author}
            cover={book.cover}
            coverHash={book.coverHash}
            blurHash={book.blurHash}
            width={tileWidth}
            navigation={navigation}
          />
        </View>
      ))}
      {books.length > STRIP_TILES ? (
        <Button
          testID="activity-view-all"
          size="xSmall"
          text={t('screens.activity.viewAllBooks')}
          onPress={viewAll}
          buttonStyle={styles.viewAll}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Props are compared by identity, so a redraw is skipped only while `books` and `tTitleParams`
 * remain the same objects.
 */
export default memo(ActivityBookList);

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingRight: 15 },
  gap: { marginLeft: 10 },
  viewAll: {
    marginLeft: 10,
    marginRight: 20,
    marginBottom: 0,
    width: 'auto',
    paddingHorizontal: 15,
  },
});
