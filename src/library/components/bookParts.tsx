// The book grid, the horizontal row of covers with its header, and the owned-book glyph belong to
// the catalogue and sharing features, which do not export them yet: these stand-ins keep their
// props, and this module is the one place to replace with theirs once their index.ts offers them.
import { memo, useContext, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions } from '@react-navigation/native';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { BookRecord, Id } from '../../data/records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

export type BooksListProps = {
  books: readonly BookRecord[];
  navigation: ScreenNavigation;
  /**
   * Has an effect only together with onRefresh, since the spinner belongs to the refresh control.
   */
  refreshing?: boolean;
  /**
   * Without it the list gets no refresh control, so pulling down does nothing.
   */
  onRefresh?: () => void;
  /**
   * FlatList takes this function as a component type. Pass a stable reference: a new function at
   * each parent draw would unmount the header and mount it afresh, losing its state. The same
   * holds for renderEmpty.
   */
  renderListHeader?: () => ReactElement | null;
  renderEmpty?: () => ReactElement | null;
  /**
   * Typed unknown and cast where it reaches onScroll, so the compiler does not check it: the
   * caller must hand over something Animated.FlatList accepts, such as a Reanimated scroll
   * handler.
   */
  scrollHandler?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * List keys must be strings and unique, so one book may not stand twice in the array.
 */
const keyOf = (book: BookRecord) => String(book.id);

function openBook(navigation: ScreenNavigation, bookId: Id) {
  // Push adds a new Book screen even when one is already on the stack, so going back returns to
  // the book or list that was left.
  navigation.dispatch(StackActions.push('Book', { bookId }));
}

function BookLine({ book, navigation }: { book: BookRecord; navigation: ScreenNavigation }) {
  // Read from the context in the line itself, so a change of colour scheme reaches the lines even
  // when the memoised list is not drawn again.
  const { colorScheme } = useContext(AppSettingsContext);
  return (
    <Pressable
      testID={`book-card-${book.id}`}
      accessibilityRole="button"
      onPress={() => openBook(navigation, book.id)}
      style={styles.line}
    >
      <BoldText text={book.title ?? ''} numberOfLines={1} style={styles.title} />
      <RegularText
        text={book.author ?? ''}
        numberOfLines={1}
        style={{ color: colorScheme === 'dark' ? GRAY_TONES[300] : GRAY_TONES[500] }}
      />
    </Pressable>
  );
}

/** The library's grid of books: one line per book here. */
export const BooksList = memo(function BooksList({
  books,
  navigation,
  refreshing = false,
  onRefresh,
  renderListHeader,
  renderEmpty,
  scrollHandler,
  contentContainerStyle,
}: BooksListProps) {
  // The cast only drops readonly; the array goes to the list uncopied. Both memo and FlatList
  // compare props by reference, so a change to the books must arrive as a new array: one altered
  // in place would not be drawn.
  return (
    <Animated.FlatList
      testID="books-list"
      data={books as BookRecord[]}
      keyExtractor={keyOf}
      renderItem={({ item }) => <BookLine book={item} navigation={navigation} />}
      ListHeaderComponent={renderListHeader}
      ListEmptyComponent={renderEmpty}
      onScroll={scrollHandler as never}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      style={styles.fill}
    />
  );
});

export type BookListHorProps = {
  navigation: ScreenNavigation;
  books: readonly BookRecord[];
  context?: string;
  contextId?: Id | null;
  onSeeAllPress: () => void;
  showAddBookPlaceholder?: boolean;
  /**
   * listId and shelfId both go to the scan screen as they are; for the row's test id shelfId comes
   * first and listId is used when it is null or undefined.
   */
  listId?: Id | null;
  shelfId?: Id | null;
};

/**
 * Counts books alone, not the extra tiles: 10 books show in full with no see-all tile, 11 show the
 * first 10 and the tile.
 */
const ROW_LIMIT = 10;

/** One shelf's or list's row: its first books, the add tile, then the see-all item. */
export const BookListHor = memo(function BookListHor({
  navigation,
  books,
  onSeeAllPress,
  showAddBookPlaceholder = false,
  listId,
  shelfId,
}: BookListHorProps) {
  const { t } = useContext(AppSettingsContext);
  // The kind tells the tiles apart when drawing and doubles as the key of the add and see-all
  // tiles, each of which occurs at most once in a row.
  type Item = { kind: 'book'; book: BookRecord } | { kind: 'add' } | { kind: 'all' };
  // slice and map build a new array, so the pushes below leave the books prop untouched. With 12
  // books and the placeholder the row has 12 items: 10 books, add, see all.
  const items: Item[] = books.slice(0, ROW_LIMIT).map((book) => ({ kind: 'book', book }));
  if (showAddBookPlaceholder) items.push({ kind: 'add' });
  // Tests the full books array, as items is already cut to the limit and may hold the add tile.
  if (books.length > ROW_LIMIT) items.push({ kind: 'all' });
  return (
    <FlatList
      testID={`book-row-${shelfId ?? listId ?? ''}`}
      horizontal
      data={items}
      keyExtractor={(item) => (item.kind === 'book' ? String(item.book.id) : item.kind)}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => {
        if (item.kind === 'book') {
          return (
            <Pressable
              testID={`book-tile-${item.book.id}`}
              accessibilityRole="button"
              onPress={() => openBook(navigation, item.book.id)}
              style={styles.tile}
            >
              <RegularText text={item.book.title ?? ''} numberOfLines={4} />
            </Pressable>
          );
        }
        if (item.kind === 'add') {
          return (
            <Pressable
              testID="add-book-placeholder"
              accessibilityRole="button"
              accessibilityLabel={t('menus.shelf.addBook')}
              onPress={() =>
                navigation.navigate('Modal', { screen: 'Scan', params: { listId, shelfId } })
              }
              style={[styles.tile, styles.center]}
            >
              <Ionicons name="add" size={30} color={SECONDARY_COLOR} {...DECORATIVE} />
            </Pressable>
          );
        }
        // Only the see-all kind is left once the two checks above have returned.
        return (
          <Pressable
            testID="see-all"
            accessibilityRole="button"
            onPress={onSeeAllPress}
            style={[styles.tile, styles.center]}
          >
            <RegularText text={t('book.viewAll')} style={styles.seeAll} />
          </Pressable>
        );
      }}
    />
  );
});

type HeaderProps = {
  title: string;
  count: number;
  /**
   * A ready element, unlike Menu, which is a function the header calls.
   */
  Icon?: ReactNode;
  onHeaderPress: () => void;
  isFirst?: boolean;
  isPrivate?: boolean;
  /**
   * Called as a plain function, not mounted as a component: a hook used directly in it would run
   * as one of the header's own, and their number would change if Menu went from null to a
   * function.
   */
  Menu?: (() => ReactNode) | null;
};

/** The line above a row of covers: its name and count, opening the whole shelf or list. */
export const BookListHorHeader = memo(function BookListHorHeader({
  title,
  count,
  Icon,
  onHeaderPress,
  isFirst = false,
  isPrivate = false,
  Menu = null,
}: HeaderProps) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const color = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  // Menu stands beside the pressable, not in it, so pressing the menu does not also open the shelf
  // or list. The title may shrink, which leaves room for the count and lock after a long name.
  return (
    <View style={[styles.header, isFirst ? null : styles.headerGap]}>
      <Pressable
        testID="book-row-header"
        accessibilityRole="button"
        onPress={onHeaderPress}
        style={styles.headerPress}
      >
        {Icon ? <View style={styles.icon}>{Icon}</View> : null}
        <BoldText text={title} numberOfLines={1} style={[styles.headerTitle, { color }]} />
        <RegularText text={` (${count})`} style={{ color }} />
        {isPrivate ? (
          <MaterialCommunityIcons name="lock" size={15} color={color} {...DECORATIVE} />
        ) : null}
      </Pressable>
      {Menu ? Menu() : null}
    </View>
  );
});

/** The glyph of owned books: a white book on a disc. */
export const IconPossessed = memo(function IconPossessed({
  size,
  iconSize,
  backgroundColor,
  color = '#fff',
}: {
  /**
   * The diameter of the disc; half of it is the corner radius, so 30 gives a radius of 15. The
   * glyph has its own iconSize and does not scale with it.
   */
  size: number;
  iconSize: number;
  backgroundColor: string;
  color?: string;
}) {
  return (
    <View
      style={[
        styles.center,
        { width: size, height: size, borderRadius: size / 2, backgroundColor },
      ]}
    >
      <MaterialCommunityIcons name="book" size={iconSize} color={color} {...DECORATIVE} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontSize: 15, color: SECONDARY_COLOR },
  row: { paddingHorizontal: 15, gap: 10, height: 155 },
  tile: { width: 90, height: 140, borderRadius: 6, padding: 8, backgroundColor: GRAY_TONES[50] },
  center: { alignItems: 'center', justifyContent: 'center' },
  seeAll: { textAlign: 'center', color: SECONDARY_COLOR },
  header: {
    height: 44,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerGap: { marginTop: 115 },
  headerPress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerTitle: { fontSize: 18, flexShrink: 1 },
  icon: { marginRight: 4 },
});
