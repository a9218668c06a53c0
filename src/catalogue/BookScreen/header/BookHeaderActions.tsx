/*
 * Draws the row of controls at the right of the book header and connects them to the store. Hooks
 * read the borrow permission, the current lend and the likes for the book, and the row is derived
 * from them at each render, with no local state. Borrowing is handed to useBorrowBookPress, a like
 * is dispatched from here, and the lend details and the book menu open in pop-ups. After a
 * successful deletion from the menu, the screen is left through goBackFromBook.
 */
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import type { ApiResult } from '../../../core/api/types';
import { HEADER_ACTIONS_HEIGHT, MAIN_COLOR } from '../../../core/constants';
import { sameId } from '../../../core/utils/ids';
import { isLent } from '../../../core/utils/lendContext';
import { getShortUrl } from '../../../core/utils/links';
import { goBackFromBook, type ScreenNavigation } from '../../../core/utils/navigation';
import type { BookRecord, Id } from '../../../records';
import { setBookLikeApi } from '../../../data/requests/library';
import { isSuccess } from '../../../data/isSuccess';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useBookCurrentLend, useBookLikes } from '../../../hooks/entities';
import { isOwner as ownsRecord } from '../../../hooks/ownership';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { useCanBorrowBook } from '../../../hooks/useCanBorrowBook';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import Button from '../../../ui/buttons/Button';
import RoundButton from '../../../ui/buttons/RoundButton';
import ShareButton from '../../../ui/buttons/ShareButton';
import IcoMoon from '../../../ui/menus/IcoMoon';
import BoldText from '../../../ui/text/BoldText';
import MenuBook from '../../components/MenuBook';
import DeferredMenu from '../../../ui/menus/DeferredMenu';
import PopoverMenu from '../../../ui/menus/PopoverMenu';
import BookLendDetails from '../../components/BookLendDetails';
import { useBorrowBookPress } from './useBorrowBookPress';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';

type Props = {
  book: BookRecord;
  /**
   * Used for borrowing alone: it goes to useBorrowBookPress, where a missing group rules out the
   * direct borrow.
   */
  groupId: Id | null | undefined;
  /** The bottom tab a deleted book's screen falls back to. */
  activeBottomTab: string | null;
  navigation: ScreenNavigation;
};

// The triggers of the two pop-ups are drawn only: the pop-up's trigger is the one control.
const MenuTrigger = () => (
  <View testID="book-header-menu" style={styles.round}>
    <Feather name="more-horizontal" size={24} color="#fff" {...DECORATIVE} />
  </View>
);

/**
 * Takes its label as a prop because the translation function comes from a context that the parent
 * has already read.
 */
function LendingTrigger({ label }: { label: string }) {
  return (
    <View testID="book-header-lending" style={styles.lendingTrigger}>
      <IcoMoon name="upload" size={14} color="#fff" {...DECORATIVE} />
      <BoldText text={label} style={styles.lendingText} />
    </View>
  );
}

/** The header's right side: borrow or the current lend, share, like and the book's menu. */
function BookHeaderActions({ book, groupId, activeBottomTab, navigation }: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const loggedUserId = useAppSelector(selectLoggedUserId);
  // Takes precedence over the lend: when both apply, the Borrow button is shown and the lend
  // pop-up is not. When neither applies, the row starts with the share button.
  const canBorrow = useCanBorrowBook(book);
  const currentLend = useBookCurrentLend(book.id);
  const likes = useBookLikes(book.id, book.providerBookId);
  const onBorrow = useBorrowBookPress(book, groupId, navigation);

  // Passed to the lend details and the share button; the choice between borrowing and the lend
  // does not read it here.
  const isOwner = ownsRecord(book, loggedUserId);
  // Derived from the stored likes instead of being kept in state, so the heart follows the store.
  // The same flag picks the test id, the icon and the spoken label, and its negation is what a
  // press sends: a liked book dispatches `like: false`.
  const liked = likes.some((like) => sameId(like.byId, loggedUserId));
  // A failed deletion leaves the screen open, since the book is still there to show. No group is
  // passed, unlike for the header's back button, so the return relies on the navigation and the
  // active tab. The callback keeps its identity until one of those two changes.
  const deleteDone = useCallback(
    (result: ApiResult) => {
      if (isSuccess(result)) goBackFromBook(navigation, activeBottomTab);
    },
    [navigation, activeBottomTab],
  );

  // The container lets touches through between its controls. The lend pop-up's child is a function
  // that receives `close`, which lets BookLendDetails shut the pop-up from inside. DeferredMenu
  // and MenuBook are given the same MenuTrigger, so the button looks alike whichever of them draws
  // it.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {canBorrow ? (
        <Button
          testID="book-header-borrow"
          text={t('book.borrow')}
          size="xSmall"
          requiresAccount
          onPress={onBorrow}
          buttonStyle={styles.small}
        />
      ) : null}
      {!canBorrow && currentLend && isLent(currentLend) ? (
        <PopoverMenu
          testID="book-header-lend"
          menuWidth={200}
          triggerAccessibilityLabel={t('book.lending')}
          TriggerButton={() => <LendingTrigger label={t('book.lending')} />}
        >
          {(close) => (
            <BookLendDetails
              lend={currentLend}
              isOwner={isOwner}
              navigation={navigation}
              closePopover={close}
            />
          )}
        </PopoverMenu>
      ) : null}
      <View style={styles.gap}>
        <ShareButton
          type="book"
          url={getShortUrl('book', book.shortId) ?? ''}
          name={book.title}
          isOwner={isOwner}
          buttonType="round"
        />
      </View>
      <RoundButton
        testID={liked ? 'book-header-unlike' : 'book-header-like'}
        type="like"
        size={HEADER_ACTIONS_HEIGHT}
        iconName={liked ? 'heart' : 'heart-outline'}
        accessibilityLabel={t(
          liked ? 'general.accessibility.unlike' : 'general.accessibility.like',
        )}
        requiresAccount
        onPress={() => dispatch(setBookLikeApi({ bookId: book.id, like: !liked }))}
        style={styles.gap}
      />
      <View style={styles.gap}>
        {/* The menu's rows read the book's whole state: drawn at the first press, not in the
            press that opens the screen. */}
        <DeferredMenu
          testID="book-menu"
          TriggerButton={MenuTrigger}
          renderMenu={() => (
            <MenuBook
              book={book}
              navigation={navigation}
              context="detail"
              placement="bottom"
              deleteDone={deleteDone}
              TriggerButton={MenuTrigger}
              openOnMount
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The controls styled here share HEADER_ACTIONS_HEIGHT, which keeps them level in the row; the
 * round one takes half of it as its radius to form a circle. `width: 'auto'` lets the Borrow
 * button fit its translated text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { width: 'auto', height: HEADER_ACTIONS_HEIGHT, paddingHorizontal: 12, marginBottom: 0 },
  lendingTrigger: {
    height: HEADER_ACTIONS_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: MAIN_COLOR,
  },
  lendingText: { color: '#fff', fontSize: 13 },
  round: {
    width: HEADER_ACTIONS_HEIGHT,
    height: HEADER_ACTIONS_HEIGHT,
    borderRadius: HEADER_ACTIONS_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  gap: { marginLeft: 8 },
});

/**
 * BookHeader renders again when its band is measured; with the same book, group, tab and
 * navigation, memo spares this row that render. Changes in the store or the settings context still
 * reach it through its hooks.
 */
export default memo(BookHeaderActions);
