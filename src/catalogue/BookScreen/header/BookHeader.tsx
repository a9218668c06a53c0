/*
 * Draws the top of a book's screen: a band with the blurred cover, the back button and actions,
 * and above them the moving cover image. The parent owns the scroll position and the switch as
 * shared values; two animated styles read them in worklets and pass them to coverMotion and
 * titleMotion, so a scroll moves the views without a React render. A render comes instead from new
 * props, a changed tab or inset, or a newly measured band width. Until `complete` is true the band
 * holds its background alone, while the cover is already in place.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getBookCoverURI } from '../../../core/utils/covers';
import { goBackFromBook, isInModal, type ScreenNavigation } from '../../../core/utils/navigation';
import { getInitialScreenWidth } from '../../../core/utils/screenSize';
import type { BookRecord } from '../../../records';
import type { StoreState } from '../../../data/state';
import { useInsetTopHeaderActionsBar } from '../../../hooks/layout';
import HeaderActionBar from '../../../ui/buttons/HeaderActionBar';
import BookCover from '../../../ui/images/BookCover';
import BookTitle from '../BookTitle';
import type { BookRouteParams } from '../bookRoute';
import BookHeaderActions from './BookHeaderActions';
import BookHeaderBg from './BookHeaderBg';
import {
  BOOK_HEADER_HEIGHT,
  COVER_HEIGHT,
  COVER_SCALED_PADDING_LEFT,
  COVER_SCALED_WIDTH,
  COVER_WIDTH,
  coverMotion,
  titleMotion,
} from './headerMotion';
import { useAppSelector } from '../../../hooks/store';

type Props = {
  navigation: ScreenNavigation;
  route: { params?: BookRouteParams };
  book: BookRecord;
  scrollY: SharedValue<number>;
  /**
   * A switch rather than a progress value: 1 lets the cover slide sideways and the title appear,
   * and another value keeps the cover centred and the title transparent.
   */
  animateHeader: SharedValue<number>;
  /** Whether the band follows its measured width; until then the window's stands for it. */
  measured: boolean;
  /**
   * Whether the action bar and the band's title are drawn: both wait for the rise to begin,
   * when the screen is still faint (the title only shows once the screen is scrolled).
   */
  complete: boolean;
};

const TITLE_LINES = { title: 2, subTitle: 1, author: 2 };
const selectActiveBottomTab = (state: StoreState) => state.settings.activeBottomTab;

/**
 * The band of the blurred cover with its action bar, and the cover, which rises, shrinks and
 * slides into the band's corner as the screen scrolls, while the title fades in beside it.
 */
function BookHeader({
  navigation,
  route,
  book,
  scrollY,
  animateHeader,
  measured,
  complete,
}: Props) {
  const activeBottomTab = useAppSelector(selectActiveBottomTab);
  const inset = useInsetTopHeaderActionsBar(isInModal(navigation));
  // Read once at mount and then kept, so the background and the action bar keep this width even
  // when the band is measured again.
  const [initialWidth] = useState(() => getInitialScreenWidth(navigation));
  // Starts at the window's width so that the slide has a target before the first layout. At 375
  // the collapsed cover moves by -((375 - 87.5) / 2) + 20 = -123.75.
  const [headerWidth, setHeaderWidth] = useState(initialWidth);
  const params = route.params ?? {};
  const groupId = params.groupId ?? null;

  // The worklet captures headerWidth, so the dependency is what gives it a new measurement. Both
  // translations stand before the scale and therefore count in unscaled points; with the scale
  // first, a slide of -123.75 would cover half that distance at scale 0.5.
  const coverStyle = useAnimatedStyle(() => {
    const motion = coverMotion(scrollY.value, headerWidth, animateHeader.value);
    return {
      transform: [
        { translateY: motion.translateY },
        { translateX: motion.translateX },
        { scale: motion.scale },
      ],
    };
  }, [headerWidth]);
  const titleStyle = useAnimatedStyle(() => {
    const motion = titleMotion(scrollY.value, animateHeader.value);
    return { opacity: motion.opacity, transform: [{ translateX: motion.translateX }] };
  });

  // The group is passed on only when the route has both its id and its slug; with one of them
  // missing, the call gets null and the active tab.
  const onPressBack = () =>
    goBackFromBook(
      navigation,
      activeBottomTab,
      params.groupId && params.groupSlug ? { id: params.groupId, slug: params.groupSlug } : null,
    );
  // The cover is laid out below the band, so the inset pushes both down equally. A translateY of
  // -215 then leaves the cover's top exactly at the inset, and coverMotion needs no inset of its
  // own.
  const bandHeight = BOOK_HEADER_HEIGHT + inset;

  // The cover is a sibling after the band, not its child: it is drawn over the band and can hang
  // below it, where the band's hidden overflow would cut it off.
  return (
    <View testID="book-header" style={styles.header} pointerEvents="box-none">
      <View
        style={[styles.band, { height: bandHeight }]}
        onLayout={measured ? (event) => setHeaderWidth(event.nativeEvent.layout.width) : undefined}
      >
        <BookHeaderBg
          width={initialWidth}
          height={bandHeight}
          blurhash={book.blurHash}
          uri={getBookCoverURI(book.cover, book.coverHash)}
        />
        {complete ? (
          <>
            <Animated.View
              testID="book-header-title"
              pointerEvents="none"
              style={[styles.title, titleStyle]}
            >
              <BookTitle
                testID="book-header-title-text"
                title={book.title}
                subTitle={book.subTitle}
                author={book.author}
                textAlign="left"
                numberOfLines={TITLE_LINES}
                style={styles.titleText}
              />
            </Animated.View>
            <HeaderActionBar top={inset} mainViewWidth={initialWidth} onPressBack={onPressBack}>
              <BookHeaderActions
                book={book}
                groupId={groupId}
                activeBottomTab={activeBottomTab}
                navigation={navigation}
              />
            </HeaderActionBar>
          </>
        ) : null}
      </View>
      <Animated.View
        testID="book-header-cover"
        pointerEvents="none"
        style={[styles.cover, coverStyle]}
      >
        <BookCover
          cover={book.cover}
          coverHash={book.coverHash}
          blurHash={book.blurHash}
          width={COVER_WIDTH}
          style={styles.coverImage}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The title's left edge is 87.5 + 20 + 15 = 122.5, which is 15 clear of the collapsed cover, whose
 * right edge lies at 107.5.
 */
const styles = StyleSheet.create({
  // Above the scroll view, which runs under the cover; only the band's buttons take touches.
  header: { zIndex: 1 },
  band: { width: '100%', overflow: 'hidden' },
  title: {
    position: 'absolute',
    bottom: 20,
    height: COVER_HEIGHT / 2,
    left: COVER_SCALED_WIDTH + COVER_SCALED_PADDING_LEFT + 15,
    right: 15,
    justifyContent: 'center',
  },
  titleText: { flex: 1, justifyContent: 'center' },
  cover: { width: '100%', height: COVER_HEIGHT, alignItems: 'center' },
  coverImage: { borderRadius: 6 },
});

export default memo(BookHeader);
