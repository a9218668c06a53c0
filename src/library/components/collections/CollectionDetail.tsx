/*
 * Draws one shelf or list as a screen: a header, then the information block or a match count, then
 * the books the search lets through. The outer component keeps the navigation title equal to the
 * name and mounts the inner one only while there is a record. The inner one runs the books through
 * the search hook, whose single result decides the list's header, its empty state and whether the
 * header sticks. Menu and information block come from the caller's render functions; the menu
 * reports a deletion back through deleteDone, which leaves the screen on success.
 */
import { useCallback, useContext, useEffect, type Context, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../../core/api/types';
import { sameId } from '../../../core/utils/ids';
import { getShortUrl } from '../../../core/utils/links';
import {
  goBackFromList,
  goBackFromShelf,
  isInModal,
  openModalOrPushScreen,
  type ScreenNavigation,
} from '../../../core/utils/navigation';
import type { BookRecord, ListRecord, ShelfRecord, UserRecord } from '../../../records';
import type { StoreState } from '../../../data/state';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type {
  BooksSearchContextValue,
  UserBooksSearchContextValue,
} from '../../../hooks/contexts/BooksSearchContext';
import { useSearchShelfOrListBooks } from '../../../hooks/contexts/search';
import { useUser } from '../../../hooks/entities';
import { getRequestStatus } from '../../../hooks/requestStatus';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { useAppSelector } from '../../../hooks/store';
import { BooksList } from '../../../sharing';
import ShareButton from '../../../ui/buttons/ShareButton';
import AppHeader from '../../../ui/headers/AppHeader';
import Empty from '../../../ui/layout/Empty';
import { EMPTY_LIBRARY_IMAGE } from '../../../ui/layout/images';
import MenuTrigger from '../../../ui/menus/MenuTrigger';
import NoBookResults from '../NoBookResults';
import { emptyCollection, type CollectionKind } from './collectionTexts';
import FilterStateHeader from './FilterStateHeader';

/** What the owner's menu of the header is handed. */
export type CollectionMenuProps = {
  TriggerButton: () => ReactElement;
  /**
   * Takes the deletion's result whatever the outcome, so a menu can pass it on without checking it
   * first.
   */
  deleteDone: (result: ApiResult) => void;
};

/**
 * R ties the record to both render functions, so a caller that passes a shelf gets a shelf back in
 * its menu and information block without a cast.
 */
export type CollectionDetailProps<R extends ShelfRecord | ListRecord> = {
  kind: CollectionKind;
  /** Absent while the store does not hold it: nothing is drawn. */
  record: R | undefined;
  /** The name shown in the title, the header and the share message. */
  name: string;
  /** The record's books in its order. */
  books: BookRecord[];
  navigation: ScreenNavigation;
  renderMenu: (record: R, props: CollectionMenuProps) => ReactElement;
  /**
   * The user can be undefined, so the renderer must cope with an owner whose record is not there.
   */
  renderInfo: (record: R, user: UserRecord | undefined, isOwner: boolean) => ReactElement;
  SearchContext: Context<BooksSearchContextValue>;
  UserProfileSearchContext: Context<UserBooksSearchContextValue>;
  /** Another member's record shows the count of matches during that member's profile search. */
  filterHeaderForOthers: boolean;
};

/**
 * The no-result texts use the plural prefixes, while the other texts of this screen use the
 * singular one built from the kind.
 */
const NO_RESULTS_BASE = { shelf: 'screens.shelves', list: 'screens.lists' } as const;

const selectActiveBottomTab = (state: StoreState) => state.settings.activeBottomTab;
/**
 * Kept at module level so that its identity never changes. Created inside the render, it would be
 * a new component type each time and React would remount the trigger.
 */
const Trigger = () => <MenuTrigger theme="gray" />;

/** One shelf or list: its header, information block and grid of books under the search. */
export default function CollectionDetail<R extends ShelfRecord | ListRecord>({
  record,
  name,
  navigation,
  ...rest
}: CollectionDetailProps<R>) {
  // Runs whether or not there is a record, so the title is already set while nothing else is
  // drawn.
  useEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);
  // The inner component's hooks read fields of the record. Splitting here lets them do so without
  // guards; returning early above them in a single component would change the number of hooks
  // between renders.
  return record ? <Loaded record={record} name={name} navigation={navigation} {...rest} /> : null;
}

function Loaded<R extends ShelfRecord | ListRecord>({
  kind,
  record,
  name,
  books,
  navigation,
  renderMenu,
  renderInfo,
  SearchContext,
  UserProfileSearchContext,
  filterHeaderForOthers,
}: CollectionDetailProps<R> & { record: R }) {
  const { t } = useContext(AppSettingsContext);
  const isOwner = sameId(record.ownerId, useAppSelector(selectLoggedUserId));
  const user = useUser(record.ownerId);
  const activeBottomTab = useAppSelector(selectActiveBottomTab);
  // The count, the grid and the empty state below use the matched books, not the full list handed
  // in as a prop.
  const { matchedBooks, hasSearch, pattern, filters, resetSearch } = useSearchShelfOrListBooks({
    books,
    isOwner,
    SearchContext,
    UserProfileSearchContext,
    userId: record.ownerId,
  });
  // For a list this is "screens.list". The const assertion keeps the literal type, so the keys
  // built from it can still be checked as text keys.
  const tBase = `screens.${kind}` as const;
  // Inside a modal this component draws no header of its own, and the share button and owner's
  // menu go with it.
  const inModal = isInModal(navigation);

  // Memoised because deleteDone depends on it: both keep their identity until the kind, the
  // navigation or the active tab changes.
  const goBack = useCallback(
    () => (kind === 'shelf' ? goBackFromShelf : goBackFromList)(navigation, activeBottomTab),
    [kind, navigation, activeBottomTab],
  );
  // A refused deletion leaves the screen as it is; the server client tells why.
  const deleteDone = useCallback(
    (result: ApiResult) => {
      if (getRequestStatus(result) === 'success') goBack();
    },
    [goBack],
  );
  // Without a short URL the share button is left out; the owner's menu does not depend on it.
  const url = getShortUrl(kind, record.shortId);
  const headerRight = () => (
    <>
      {url ? (
        <View style={styles.action}>
          <ShareButton type={kind} url={url} name={name} isOwner={isOwner} />
        </View>
      ) : null}
      {isOwner ? (
        <View style={styles.action}>
          {renderMenu(record, { TriggerButton: Trigger, deleteDone })}
        </View>
      ) : null}
    </>
  );

  // The count replaces the information block only when all three conditions hold. An owner's
  // search with 3 matches shows the count. With 0 matches the information block stays and the
  // empty state speaks for the search. On another member's record 3 matches still show the
  // information block unless filterHeaderForOthers is set.
  const showsMatches = hasSearch && matchedBooks.length > 0 && (isOwner || filterHeaderForOthers);
  const renderListHeader = () =>
    showsMatches ? (
      <FilterStateHeader bookCount={matchedBooks.length} tBase={tBase} resetPattern={resetSearch} />
    ) : (
      renderInfo(record, user, isOwner)
    );

  const renderEmpty = () => {
    // The search is checked first: a shelf of 12 books with no match must offer to reset the
    // search, not claim that the shelf is empty.
    if (hasSearch) {
      return (
        <NoBookResults
          tBase={NO_RESULTS_BASE[kind]}
          pattern={pattern}
          filters={filters}
          resetSearch={resetSearch}
        />
      );
    }
    // Only a record with a type passes one on. The owner's empty "read" list gets the text for
    // that status and no button, while a shelf passes undefined and gets the general text with the
    // button.
    const empty = emptyCollection(kind, isOwner, 'type' in record ? record.type : undefined);
    const idParam = kind === 'shelf' ? { shelfId: record.id } : { listId: record.id };
    return (
      <View style={styles.empty}>
        <Empty
          testID="collection-empty"
          title={t(`${tBase}.empty.title`)}
          body={t(empty.body, { nickname: user?.nickname ?? '' })}
          img={EMPTY_LIBRARY_IMAGE}
          {...(empty.canAddBooks
            ? {
                primaryActionLabel: t(`${tBase}.empty.addBooks`),
                // The id parameter tells the scan which shelf or list it was opened from; it holds
                // either shelfId or listId, not both.
                primaryActionOnPress: () => openModalOrPushScreen(navigation, 'Scan', idParam),
              }
            : {})}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      {inModal ? null : (
        <AppHeader
          title={name}
          isPrivate={record.visibility === 'private'}
          handleBack={goBack}
          headerRight={headerRight}
          headerRightStyle={styles.headerRight}
        />
      )}
      <BooksList
        books={matchedBooks}
        navigation={navigation}
        context={kind}
        contextId={record.id}
        {...(kind === 'list' ? { listId: record.id } : {})}
        renderListHeader={renderListHeader}
        useStickyHeader={hasSearch && isOwner}
        renderEmpty={renderEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRight: { flexDirection: 'row' },
  // Each action in a box of its own size: the header's side box does not grow with a row.
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, minHeight: 400 },
});
