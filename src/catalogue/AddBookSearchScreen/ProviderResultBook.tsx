/*
 * Draws one result of the search grid and, when it has an ISBN but no cover, obtains a generated
 * one. The first render decides whether a request is needed, and the mount effect then either
 * copies a cover already in the store or dispatches the request. Both ways end in
 * updateBookProvidersResult for this index, so the tile keeps no cover of its own and draws the
 * `book` its parent hands down. The badge works apart from this: it follows the account's books
 * and animates a shared value.
 */
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { GRAY_TONES } from '../../core/constants';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { hasBookAlreadyBeenAdded } from '../../core/utils/records';
import { updateBookProvidersResult } from '../../data/actions';
import type { Id, ProviderBookRecord } from '../../records';
import { generateCoverApi } from '../../data/requests/library';
import type { StoreState } from '../../data/state';
import { isSuccess } from '../../data/isSuccess';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useIsMounted } from '../../hooks/lifecycle';
import { selectAccountBooks } from '../../hooks/selectors/account';
import { useAppDispatch, useAppSelector, useAppStore } from '../../hooks/store';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import BookCover from '../../ui/images/BookCover';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

type Props = {
  book: ProviderBookRecord;
  /**
   * Position in the stored results. It addresses the cover update and the result screen, so it has
   * to match the order of the stored list.
   */
  index: number;
  width: number;
  shelfId?: Id;
  listId?: Id;
  navigation: ScreenNavigation;
};

const BADGE_DELAY_MS = 1000;
const BADGE_GROW_MS = 200;

const selectGeneratedCovers = (state: StoreState) => state.generatedCovers;

/**
 * One result of the provider search: its cover (generated from its ISBN when it has none, once,
 * when the tile is first shown), its title and author, and the "added" badge of a book already
 * in the library.
 */
function ProviderResultBook({ book, index, width, shelfId, listId, navigation }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // Read directly rather than through a selector, so a change in the generated covers does not
  // redraw the tile.
  const store = useAppStore();
  const isMounted = useIsMounted();
  // A cover is generated, once, for a result with an ISBN and neither a cover nor one generated.
  const [generating, setGenerating] = useState(
    () => !!book.isbn && !book.cover && !selectGeneratedCovers(store.getState())[book.isbn],
  );
  const accountBooks = useAppSelector(selectAccountBooks);
  // Follows the account's books, so the badge can appear while the tile stays mounted, for
  // instance after the book is added from the result screen.
  const added = hasBookAlreadyBeenAdded(accountBooks, book.providerRessourceIds);

  // Shown at once when added already; grown after a second when it becomes added in view.
  const addedAtFirst = useRef(added);
  // Drives both opacity and scale: 0 is hidden, 1 is full size.
  const badge = useSharedValue(added ? 1 : 0);
  useEffect(() => {
    // The ref keeps the value of the first render. Without it, a tile that opens as already added
    // would run the animation too.
    if (added && !addedAtFirst.current) {
      // With these durations the badge starts to grow after 1000 ms and is full size at 1200 ms.
      badge.set(withDelay(BADGE_DELAY_MS, withTiming(1, { duration: BADGE_GROW_MS })));
    }
  }, [added, badge]);
  const badgeStyle = useAnimatedStyle(() => ({
    opacity: badge.get(),
    transform: [{ scale: badge.get() }],
  }));

  useEffect(() => {
    const { isbn, cover } = book;
    if (!isbn || cover) return;
    // Past the guard above, a false flag means that the initialiser found a cover stored for this
    // ISBN, so it is copied without a request.
    if (!generating) {
      const stored = selectGeneratedCovers(store.getState())[isbn];
      if (stored) {
        dispatch(
          updateBookProvidersResult({
            index,
            data: { cover: stored.url, coverSource: stored.coverSource },
          }),
        );
      }
      return;
    }
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is discarded.
    void (async () => {
      const result: unknown = await dispatch(generateCoverApi({ isbn, showLoading: false }));
      // The tile may be gone by the time the answer arrives; then neither the result nor the state
      // is touched.
      if (!isMounted()) return;
      // The answer is typed unknown, so the cover is checked to be a string before it is stored.
      if (isSuccess(result) && typeof result.cover === 'string') {
        dispatch(
          updateBookProvidersResult({
            index,
            data: {
              cover: result.cover,
              coverSource: typeof result.coverSource === 'string' ? result.coverSource : '',
            },
          }),
        );
      }
      // Also reached when the answer brought no cover, so the loading look ends and the tile stays
      // without one.
      setGenerating(false);
    })();
    // Asked once, when the tile is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable
      testID={`provider-result-${index}`}
      accessibilityRole="button"
      accessibilityLabel={[
        book.title,
        book.author,
        added ? t('screens.addBookSearch.bookAdded') : '',
      ]
        .filter(Boolean)
        .join(', ')}
      onPress={() => navigation.navigate('BookProviderResult', { index, listId, shelfId })}
      style={[styles.tile, { width }]}
    >
      <View>
        <BookCover
          cover={book.cover}
          coverHash={book.coverHash}
          blurHash={book.blurHash}
          width={width}
          useCachedImg={false}
          loading={generating}
        />
        <Animated.View
          {...DECORATIVE}
          testID={`provider-result-${index}-added`}
          pointerEvents="none"
          style={[styles.badgeBox, badgeStyle]}
        >
          {added ? (
            <View style={styles.badge}>
              <Feather name="check" size={40} color="#fff" />
              <BoldText text={t('screens.addBookSearch.bookAdded')} style={styles.badgeText} />
            </View>
          ) : null}
        </Animated.View>
      </View>
      <BoldText
        text={book.title ?? ''}
        numberOfLines={2}
        style={[styles.title, { color: isDarkMode ? GRAY_TONES[100] : GRAY_TONES[900] }]}
      />
      {book.author ? (
        <RegularText
          text={book.author}
          numberOfLines={1}
          style={[styles.author, { color: isDarkMode ? GRAY_TONES[350] : GRAY_TONES[500] }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 10, marginBottom: 25 },
  badgeBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 80,
    height: 90,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 13, marginTop: 2 },
  title: { marginTop: 8, fontSize: 14 },
  author: { marginTop: 2, fontSize: 13 },
});

/**
 * The grid redraws its tiles with mostly unchanged props; memo skips those whose props are the
 * same.
 */
export default memo(ProviderResultBook);
