/*
 * Shows a lend's borrower and date, with a return button for the owner. The borrower comes from
 * the store by the lend's toId, and the wording changes when no such user is there. Both actions
 * first wait for the surrounding pop-up to close, then open the borrower's profile or ask for
 * confirmation of the return.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { navigateToUser, type ScreenNavigation } from '../../core/utils/navigation';
import type { LendRecord } from '../../records';
import { returnBookApi } from '../../data/requests/library';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useUser } from '../../hooks/entities';
import { confirmReturnBook } from '../../ui/alerts/alerts';
import Button from '../../ui/buttons/Button';
import RegularText from '../../ui/text/RegularText';
import { useAppDispatch } from '../../hooks/store';

type Props = {
  lend: LendRecord;
  isOwner: boolean;
  navigation: ScreenNavigation;
  /** Closes the pop-up the details are drawn in, before leaving it. */
  closePopover?: () => Promise<void> | void;
};

/** Who holds the lent book and since when; the owner can mark it returned. */
function BookLendDetails({ lend, isOwner, navigation, closePopover }: Props) {
  const { t, l, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // Without a stored user the text names nobody and offers no link, as in "Lending on the
  // 05/03/24".
  const borrower = useUser(lend.toId);
  const since = `${t('book.onThe')} ${l('date.formats.short', lend.created)}`;

  const openBorrower = async () => {
    // With no closePopover the await passes at once. If closing rejects, the navigation below is
    // not reached.
    await closePopover?.();
    navigateToUser(navigation, { userId: lend.toId });
  };
  const indicateReturn = async () => {
    await closePopover?.();
    // The request is built inside the callback, so nothing is sent until the alert is confirmed.
    // The second dispatch is for the alert, whose title and actions live in the store.
    confirmReturnBook(() => dispatch(returnBookApi({ lendId: lend.id })), dispatch);
  };

  return (
    <View testID="book-lend-details" style={styles.box}>
      <RegularText
        testID="book-lend-details-text"
        style={styles.line}
        text={
          borrower ? (
            <>
              {`${t('book.lendingTo')} `}
              <Text
                testID="book-lend-details-borrower"
                onPress={openBorrower}
                style={{ color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR }}
              >
                {borrower.nickname}
              </Text>
              {` ${since}`}
            </>
          ) : (
            `${t('book.lending')} ${since}`
          )
        }
      />
      {isOwner ? (
        <Button
          testID="book-lend-details-return"
          text={t('screens.borrowing.indicateReturnedBook')}
          size="xSmall"
          theme="mainColorSubtle"
          onPress={indicateReturn}
          buttonStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', padding: 6 },
  line: { textAlign: 'center' },
  button: { marginTop: 10, marginBottom: 0 },
});

/**
 * Props are compared shallowly, so an inline closePopover redraws it each time; changes of the
 * settings context get through regardless.
 */
export default memo(BookLendDetails);
