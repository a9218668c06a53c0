/*
 * Draws the row of buttons for the next steps of a lend or borrow request, with the menu at its
 * end. `getExchangeButtons` decides which buttons appear, and each name it returns then selects
 * the handler, the label and the test id. Every handler except the contact one opens a
 * confirmation alert and hands it the callback that dispatches the request; contacting the lender
 * starts the discussion at once.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LendContext } from '../../../core/utils/lendContext';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { BookRecord, BorrowRequestRecord, LendRecord } from '../../../records';
import {
  acceptBorrowRequestApi,
  cancelBorrowRequestApi,
  finaliseBorrowRequestApi,
  refuseBorrowRequestApi,
  returnBookApi,
} from '../../../data/requests/library';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useAppDispatch } from '../../../hooks/store';
import { useStartDiscussion } from '../../../hooks/useStartDiscussion';
import {
  confirmAcceptBorrowRequest,
  confirmBorrowedFrom,
  confirmCancelBorrowRequest,
  confirmLentTo,
  confirmRefuseBorrowRequest,
  confirmReturnBook,
  confirmReturnBookByBorrower,
} from '../../../ui/alerts/alerts';
import Button from '../../../ui/buttons/Button';
import MenuTrigger from '../../../ui/menus/MenuTrigger';
import {
  EXCHANGE_BUTTON_KEYS,
  getExchangeButtons,
  showsExchangeMenu,
  type ExchangeButton,
} from './exchangeButtons';
import MenuBookLend from './MenuBookLend';
import { useOtherParty } from './useOtherParty';

type Props = {
  context: LendContext;
  lend?: LendRecord | null;
  borrowRequest?: BorrowRequestRecord | null;
  book?: BookRecord | null;
  navigation: ScreenNavigation;
  /** False inside a discussion, which is already the way to the other member. */
  shouldShowContactButton?: boolean;
};

/**
 * The accept call lends its type to the cancel, refuse and finalise calls too, so each must take
 * the same `{ borrowRequestId }` argument.
 */
type RequestApi = typeof acceptBorrowRequestApi;

/**
 * Turns camel case into dashes: `lenderIndicateReturn` becomes `book-lend-lender-indicate-return`.
 * Tests find the buttons by these ids, so renaming a button also changes its id.
 */
const testIdOf = (button: ExchangeButton) =>
  `book-lend-${button.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

/**
 * Kept at module level so that it stays the same component from one drawing to the next; defined
 * inside the parent, it would be a new type each time and React would remount it.
 */
function SquareTrigger() {
  return (
    <MenuTrigger testID="book-lend-menu-button" theme="gray" iconSize={20} style={styles.trigger} />
  );
}

/** The buttons of the exchange's next steps, then its menu at the end of the row. */
export default function BookLendActions({
  context,
  lend,
  borrowRequest,
  book,
  navigation,
  shouldShowContactButton = true,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // The id is enough to start a discussion, while the user record supplies the name in the
  // hand-over alerts and goes to the menu.
  const { otherId, user } = useOtherParty(context, lend, borrowRequest);
  const startDiscussion = useStartDiscussion(navigation, otherId);

  const buttons = getExchangeButtons({ context, lend, borrowRequest, shouldShowContactButton });
  const showMenu = showsExchangeMenu(context);
  // Has to stay below the hooks, which React requires to run in the same order at each drawing.
  if (buttons.length === 0 && !showMenu) return null;

  // Shared by the three return buttons: the request carries just the lend's id, whichever side
  // presses, and only the alert differs.
  const returnBook = () => {
    if (lend) void dispatch(returnBookApi({ lendId: lend.id }));
  };
  // Returns a callback instead of sending, so the alert can hold it until the member confirms.
  // Without a borrow request the callback does nothing.
  const answerRequest = (api: RequestApi) => () => {
    if (borrowRequest) void dispatch(api({ borrowRequestId: borrowRequest.id }));
  };
  // Each step is sent only once its alert is confirmed, after the alert has closed.
  const onPress: Record<ExchangeButton, () => void> = {
    lenderIndicateReturn: () => confirmReturnBook(returnBook, dispatch),
    lenderConfirmReturn: () => confirmReturnBook(returnBook, dispatch),
    borrowerIndicateReturn: () => confirmReturnBookByBorrower(returnBook, dispatch),
    contactLender: () => void startDiscussion(),
    cancelRequest: () =>
      confirmCancelBorrowRequest(answerRequest(cancelBorrowRequestApi), dispatch),
    acceptRequest: () =>
      confirmAcceptBorrowRequest(answerRequest(acceptBorrowRequestApi), dispatch),
    refuseRequest: () =>
      confirmRefuseBorrowRequest(answerRequest(refuseBorrowRequestApi), dispatch),
    finaliseLend: () => {
      const finalise = answerRequest(finaliseBorrowRequestApi);
      // The nickname falls back to an empty string when the other member's record is not found, so
      // the alert always receives a string.
      const record = { username: user?.nickname ?? '' };
      // The owner hands the book over; the requester receives it.
      if (context === 'borrowRequestToMe') confirmLentTo(finalise, dispatch, record);
      else confirmBorrowedFrom(finalise, dispatch, record);
    },
  };

  // `box-none` keeps the row itself from catching touches: the gaps between the buttons let them
  // through, while the buttons and the menu still respond.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {buttons.map((button) => (
        <Button
          key={button}
          testID={testIdOf(button)}
          size="xSmall"
          theme={button === 'refuseRequest' ? 'grayColorBorder' : 'mainColor'}
          text={t(EXCHANGE_BUTTON_KEYS[button])}
          onPress={onPress[button]}
          numberOfLines={1}
          buttonStyle={styles.button}
        />
      ))}
      {showMenu ? (
        <MenuBookLend
          context={context}
          lend={lend}
          book={book}
          user={user}
          navigation={navigation}
          // One way to write to the member is enough: the menu offers it when no button does.
          shouldShowContact={shouldShowContactButton && !buttons.includes('contactLender')}
          placement="auto"
          style={styles.menu}
          TriggerButton={SquareTrigger}
        />
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin pushes the menu to the far end of the row, even when no button
 * precedes it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  // The buttons give way to the menu's trigger: their labels end in an ellipsis first.
  button: { width: 'auto', flexShrink: 1, minWidth: 0, paddingHorizontal: 8, marginBottom: 0 },
  menu: { marginLeft: 'auto', flexShrink: 0 },
  trigger: { width: 32, height: 32, borderRadius: 8 },
});
