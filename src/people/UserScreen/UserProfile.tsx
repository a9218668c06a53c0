/*
 * Joins a collapsing header, a tab bar and the shelves or lists of a member in one scrolling list.
 * The header reports its height, from which come the collapse range and the content's top padding.
 * The list's and content's heights then decide whether scrolling may move the header at all. If
 * so, the scroll handler writes the offset to scrollY, which the header reads, and the end of a
 * gesture may snap the list. Searches run separately for shelves and lists, and the selected tab
 * chooses which result is shown.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { MAIN_COLOR } from '../../core/constants';
import { noResultsForSearchLists, noResultsForSearchShelves } from '../../core/utils/libraryFilter';
import { isInModal, type ScreenNavigation } from '../../core/utils/navigation';
import { shouldAnimateUserHeader } from '../../core/utils/screenSize';
import type { BookRecord, ListRecord, ShelfRecord, UserRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  UserListsSearchContext,
  UserShelvesSearchContext,
} from '../../hooks/contexts/BooksSearchContext';
import { useSearchUserProfile } from '../../hooks/contexts/search';
import { useInsetTopHeaderActionsBar, useListPadding } from '../../hooks/layout';
import {
  makeSelectFilteredBooksForUserProfileLists,
  makeSelectFilteredBooksForUserProfileShelves,
} from '../../hooks/selectors/libraryViews';
import { getSnapOffset } from '../../ui/collapse';
import Empty from '../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../ui/layout/images';
import { NoBookResults } from '../../library';
import UserHeader from './UserHeader';
import { getCollapseRange } from './userHeaderLayout';
import UserLists from './UserLists';
import UserPrivate from './UserPrivate';
import UserShelfs from './UserShelfs';
import UserTabsBar, { type UserTab } from './UserTabsBar';

type Props = {
  user: UserRecord;
  navigation: ScreenNavigation;
  loggedUserId: UserRecord['id'] | null | undefined;
  isLoading: boolean;
  shelves: ShelfRecord[];
  lists: ListRecord[];
  bookCount: number;
  isYou: boolean;
  isFollowing: boolean;
  canViewProfile: boolean;
  /** The screen's width less its side space, once measured. */
  usableWidth: number | null;
};

/** Until the header is measured: its usual full height, and the range it collapses over. */
const INITIAL_HEADER_HEIGHT = 252;
/**
 * Starts both the state and the shared value, so the two agree before the first measurement.
 */
const INITIAL_COLLAPSE_RANGE = 203;

/**
 * Container id to the member's books in it, the form both searches return.
 */
type ByContainer = Record<string, BookRecord[]>;

/** A stored member: the collapsing header over the shelves and lists, or the private panel. */
export default function UserProfile({
  user,
  navigation,
  loggedUserId,
  isLoading,
  shelves,
  lists,
  bookCount,
  isYou,
  isFollowing,
  canViewProfile,
  usableWidth,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const inModal = isInModal(navigation);
  const currentInset = useInsetTopHeaderActionsBar(inModal);
  // The inset of the first render: the header is measured against it.
  const [insetTop] = useState(currentInset);
  const [tab, setTab] = useState<UserTab>('shelves');
  const [range, setRange] = useState(INITIAL_COLLAPSE_RANGE);
  // Where the content begins. It starts from a usual height so the first frame is not hidden under
  // the header, then takes the measured one.
  const [contentTop, setContentTop] = useState(INITIAL_HEADER_HEIGHT);
  // Kept apart from contentTop because 0 here means not measured, while contentTop already holds
  // an estimate.
  const [measuredHeader, setMeasuredHeader] = useState(0);
  const [listHeight, setListHeight] = useState<number | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  // Shared with the header and the scroll handlers, on the interface thread.
  const scrollY = useSharedValue(0);
  // Stays 0 until measured; the header tests for that to know whether it should still report its
  // height.
  const headerHeight = useSharedValue(0);
  const collapseRange = useSharedValue(INITIAL_COLLAPSE_RANGE);
  // Whether the header follows the list. It starts false, so scrolling before the measurements are
  // in moves nothing.
  const animates = useSharedValue(false);
  const dragStart = useSharedValue(0);
  const list = useAnimatedRef<Animated.FlatList<UserTab>>();

  // The factory itself is passed, not its result: React calls it on the first render and keeps the
  // selector, so each mounted profile has its own.
  const [selectShelves] = useState(makeSelectFilteredBooksForUserProfileShelves);
  const [selectLists] = useState(makeSelectFilteredBooksForUserProfileLists);
  const shelvesSearch = useSearchUserProfile<ByContainer>(
    selectShelves,
    useContext(UserShelvesSearchContext),
    user.id,
  );
  const listsSearch = useSearchUserProfile<ByContainer>(
    selectLists,
    useContext(UserListsSearchContext),
    user.id,
  );
  const noShelfResults = noResultsForSearchShelves(
    shelvesSearch.filteredBooks,
    shelvesSearch.hasSearch,
  );
  const noListResults = noResultsForSearchLists(listsSearch.filteredBooks, listsSearch.hasSearch);
  const collection = tab === 'shelves' ? shelves : lists;
  // A tab with shelves or lists can still have nothing to show. With 4 shelves and a search that
  // matches no book this is false, the list gets no data, and the empty component takes over.
  const hasItem =
    tab === 'shelves' ? shelves.length > 0 && !noShelfResults : lists.length > 0 && !noListResults;

  // Writes the height twice on purpose: the state renders the padding and the header's stops, the
  // shared values serve the scroll handlers and animated styles, which do not wait for a render.
  const onHeaderHeightChange = useCallback(
    (height: number) => {
      const nextRange = getCollapseRange(height, insetTop);
      setRange(nextRange);
      setContentTop(height);
      setMeasuredHeader(height);
      collapseRange.set(nextRange);
      headerHeight.set(height);
    },
    [insetTop, collapseRange, headerHeight],
  );

  // The header follows the list only when the content can push it to its compact height.
  useEffect(() => {
    // Heights still unknown count as 0. The effect runs again as each arrives, so the order in
    // which they come does not matter.
    const next = shouldAnimateUserHeader(listHeight ?? 0, contentHeight ?? 0, measuredHeader);
    animates.set(next);
    // A list too short to scroll leaves no header collapsed over it.
    if (!next) scrollY.set(0);
  }, [listHeight, contentHeight, measuredHeader, animates, scrollY]);

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // The first height is held, and a later one is taken only while the held one equals the
      // content's. With 600 held and content of 900, a new 640 is ignored; with content of 600 it
      // is accepted.
      if (listHeight === null || listHeight === contentHeight) setListHeight(height);
    },
    [listHeight, contentHeight],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const rounded = Math.round(height);
    // Differences of up to 2 are dropped, so tiny layout shifts cause no render. With 900 held,
    // 901.6 rounds to 902 and is ignored, while 903 replaces it.
    setContentHeight((held) => (held === null || Math.abs(held - rounded) > 2 ? rounded : held));
  }, []);

  // Moves the list, not the header: the scroll it starts passes through onScroll and takes the
  // header along. A null target means the list stays where it is.
  const snap = (offset: number) => {
    'worklet';
    if (!animates.get()) return;
    const target = getSnapOffset(dragStart.get(), offset, collapseRange.get());
    if (target !== null) scrollTo(list, 0, target, true);
  };
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // When the header does not follow, the offset is dropped and scrollY keeps the 0 set by the
      // effect.
      if (animates.get()) scrollY.set(event.contentOffset.y);
    },
    onBeginDrag: (event) => {
      // Kept for the snap, which compares where the drag began with where it ended.
      dragStart.set(event.contentOffset.y);
    },
    onEndDrag: (event) => {
      // A release without speed starts no momentum, so the snap has to happen here. With any speed
      // it waits for onMomentumEnd; snapping now would cut the glide short.
      if (event.velocity?.y === 0) snap(event.contentOffset.y);
    },
    onMomentumEnd: (event) => {
      snap(event.contentOffset.y);
    },
  });

  // Based on hasItem rather than on the collection, so a search without results gets the padding
  // of an empty list.
  const { paddingBottom } = useListPadding({
    listIsEmpty: !hasItem,
    bottomTabBarVisible: !inModal,
  });

  const header = (
    <UserHeader
      user={user}
      scrollY={scrollY}
      headerHeight={headerHeight}
      headerInputMaxRange={range}
      insetTop={insetTop}
      bookCount={bookCount}
      isYou={isYou}
      isFollowing={isFollowing}
      canViewProfile={canViewProfile}
      onHeaderHeightChange={onHeaderHeightChange}
      navigation={navigation}
    />
  );

  // The header is drawn over the content but comes first in the reading and Tab order.
  if (!canViewProfile) {
    // Has the same root and first child as the return below, so React keeps the header mounted,
    // with its measurements, when canViewProfile changes. The hooks stand above this point; one
    // added after it would be called only for visible profiles.
    return (
      <View style={styles.fill}>
        {header}
        <View style={[styles.fill, { paddingTop: contentTop }]}>
          <UserPrivate loggedUserId={loggedUserId} user={user} />
        </View>
      </View>
    );
  }

  const renderEmpty = () => {
    // Checked first, and only for a tab with nothing yet: a reload over shelves already held shows
    // no spinner.
    if (isLoading && collection.length === 0) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="user-loading" size="large" color={MAIN_COLOR} />
        </View>
      );
    }
    // Pattern, filters and reset belong to the open tab's search, so resetting one leaves the
    // other as it was.
    const search = tab === 'shelves' ? shelvesSearch : listsSearch;
    if ((tab === 'shelves' && noShelfResults) || (tab === 'lists' && noListResults)) {
      return (
        <NoBookResults
          tBase="screens.user"
          pattern={search.pattern}
          filters={search.filters}
          resetSearch={search.resetSearch}
        />
      );
    }
    const kind = tab === 'shelves' ? 'noPublicShelves' : 'noPublicLists';
    return (
      <View style={styles.centre}>
        <Empty
          testID="user-empty"
          img={EMPTY_IMAGE}
          title={t(`screens.user.${kind}.title`)}
          body={t(`screens.user.${kind}.body`, { nickname: user.nickname })}
        />
      </View>
    );
  };

  // Hidden only while loading with neither kind present. With 2 lists and no shelves yet the bar
  // is shown, above the spinner of the shelves tab.
  const showBar = !(isLoading && shelves.length === 0 && lists.length === 0);

  // The list has at most one row, the whole open tab, keyed by the tab's name. Changing tabs
  // therefore mounts the other view, while the tab bar stays as the list's header whether or not
  // there is a row.
  return (
    <View style={styles.fill}>
      {header}
      <Animated.FlatList
        ref={list}
        testID="user-profile-list"
        data={hasItem ? [tab] : []}
        keyExtractor={(item) => item}
        initialNumToRender={1}
        renderItem={({ item }) =>
          item === 'shelves' ? (
            <UserShelfs
              shelves={shelves}
              filteredShelvesBooks={shelvesSearch.filteredBooks}
              hasSearch={shelvesSearch.hasSearch}
              navigation={navigation}
            />
          ) : (
            <UserLists
              lists={lists}
              filteredListsBooks={listsSearch.filteredBooks}
              hasSearch={listsSearch.hasSearch}
              navigation={navigation}
              userId={user.id}
            />
          )
        }
        ListHeaderComponent={
          showBar ? (
            <UserTabsBar
              selectedTab={tab}
              onSelect={setTab}
              userId={user.id}
              usableWidth={usableWidth}
              hasCollection={collection.length > 0}
            />
          ) : null
        }
        ListEmptyComponent={renderEmpty}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onListLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={[styles.content, { paddingTop: contentTop, paddingBottom }]}
      />
    </View>
  );
}

/**
 * The content grows to at least the list's height, which lets the spinner and the empty message
 * centre themselves in the space left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
});
