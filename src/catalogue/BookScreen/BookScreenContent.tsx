import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnswerHold } from '../../core/api/types';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { getInitialScreenWidth } from '../../core/utils/screenSize';
import type { BookRecord } from '../../records';
import { useBookKeywords } from '../../hooks/entities';
import { isOwner } from '../../hooks/ownership';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import { useOpenPageLoadedAction } from '../../hooks/useOpenPageLoadedAction';
import BookRating from '../components/BookRating';
import BookDescription from './BookDescription';
import BookKeywords from './BookKeywords';
import BookNotes from './BookNotes';
import type { BookRouteParams } from './bookRoute';
import BookShelfButton from './BookShelfButton';
import BookTabs, { OWNER_TABS, VISITOR_TABS } from './BookTabs';
import BookTitle from './BookTitle';
import BookHeader from './header/BookHeader';
import { COVER_HEIGHT, COVER_OVERLAP } from './header/headerMotion';
import AlsoOwnBook from './owners/AlsoOwnBook';
import { useBookScroll } from './useBookScroll';
import { useRiseStarted, useRisen } from './useRisen';
import { useAppSelector } from '../../hooks/store';

type Props = {
  book: BookRecord;
  route: { name: string; params?: BookRouteParams };
  navigation: ScreenNavigation;
  /** The screen's hold on answers: what lies below the first view waits for it too. */
  holdAnswer: AnswerHold;
};

const CONTENT_MAX_WIDTH = 900;

/** Whether the screen lies in the library tab's stack, where keywords open their books. */
function isInLibraryTab(navigation: ScreenNavigation): boolean {
  const parent = navigation.getParent()?.getState();
  return !!parent && parent.routes[parent.index ?? 0]?.name === 'LibraryTab';
}

/** The book under its collapsing header: title, shelf, stars, summary, keywords, notes, tabs. */
function BookScreenContent({ book, route, navigation, holdAnswer }: Props) {
  const insets = useSafeAreaInsets();
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const keywords = useBookKeywords(book.id);
  const { scrollRef, scrollY, animateHeader, onScroll, onLayout, onContentSizeChange } =
    useBookScroll();
  // The column's width as laid out from the window: the details tab measures its own once shown.
  const [initialWidth] = useState(() =>
    Math.min(getInitialScreenWidth(navigation), CONTENT_MAX_WIDTH),
  );
  const isBookOwner = isOwner(book, loggedUserId);
  const risen = useRisen(holdAnswer);
  const riseStarted = useRiseStarted(navigation, holdAnswer);

  // The route's title, for the browser tab and the screen reports; the header stays hidden.
  const titled = useRef(false);
  useEffect(() => {
    if (titled.current) return;
    titled.current = true;
    if (book.title) navigation.setOptions({ title: book.title });
  }, [book.title, navigation]);

  useOpenPageLoadedAction(route, navigation, 'book');

  return (
    <View style={styles.screen}>
      <BookHeader
        navigation={navigation}
        route={route}
        book={book}
        scrollY={scrollY}
        animateHeader={animateHeader}
        measured={risen}
        complete={riseStarted}
      />
      <Animated.ScrollView
        ref={scrollRef}
        testID="book-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Measured once risen: each measurement in the rise's first frames puts off its start.
        onLayout={risen ? onLayout : undefined}
        onContentSizeChange={risen ? onContentSizeChange : undefined}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <View testID="book-content" style={styles.column}>
          <BookTitle
            title={book.title}
            subTitle={book.subTitle}
            author={book.author}
            heading
            style={styles.title}
          />
          <BookShelfButton book={book} navigation={navigation} />
          {/* Drawn as the rise begins, under its faint first frames. */}
          {riseStarted ? (
            <>
              {isBookOwner ? <BookRating bookId={book.id} rating={book.rating} /> : null}
              <BookDescription description={book.description} />
              <BookKeywords
                keywords={keywords}
                pressable={isBookOwner && isInLibraryTab(navigation)}
                navigation={navigation}
              />
              {isBookOwner && book.note ? <BookNotes note={book.note} /> : null}
              <BookTabs
                book={book}
                tabs={isBookOwner ? OWNER_TABS : VISITOR_TABS}
                navigation={navigation}
                initialWidth={initialWidth}
              />
            </>
          ) : null}
        </View>
        {/* Under the tabs, at the window's foot at most: drawn once the screen has risen. */}
        {risen ? (
          <AlsoOwnBook bookId={book.id} bookOwnerId={book.ownerId} navigation={navigation} />
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, marginTop: -COVER_HEIGHT },
  // The content starts just under the part of the cover that hangs below the band.
  content: { paddingTop: COVER_HEIGHT - COVER_OVERLAP },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  title: { paddingHorizontal: 20, marginTop: 15, marginBottom: 10 },
});

export default memo(BookScreenContent);
