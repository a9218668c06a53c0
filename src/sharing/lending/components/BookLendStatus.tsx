/*
 * Draws the text part of a card for a lend or borrow request: a first line with the other member's
 * name and the creation date, then any status lines of the lend. `getFirstLine` and
 * `getStatusLines` choose what to say from the role and the record, and the code here turns their
 * answers into translated words, icons and press areas. Each status goes through `describe` for
 * its wording, then through `line` for its layout.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import {
  MAIN_COLOR,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
  SUCCESS_COLOR,
} from '../../../core/constants';
import { getGrayTone, getGrayToneBorderColor } from '../../../core/utils/colors';
import { getTimeSinceNow } from '../../../core/utils/dates';
import type { LendContext } from '../../../core/utils/lendContext';
import { navigateToUser, type ScreenNavigation } from '../../../core/utils/navigation';
import type { BorrowRequestRecord, LendRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { TextKey } from '../../../i18n';
import RegularText from '../../../ui/text/RegularText';
import { getFirstLine, getStatusLines, type StatusLine } from './exchangeStatus';
import { useOtherParty } from './useOtherParty';

/**
 * With neither record given, the first line is left out, since both its wording and its date
 * depend on one.
 */
type Props = {
  context: LendContext;
  lend?: LendRecord | null;
  borrowRequest?: BorrowRequestRecord | null;
  navigation: ScreenNavigation;
  /**
   * What a press on the first line does beside the member's name: the card's own action, since
   * the line, holding the name, cannot let presses through to the card's press area.
   */
  onPressText?: () => void;
};

const WARNING_COLOR = 'orange';

/**
 * What `describe` hands to `line`. `time` is kept apart from `text` so that it can be drawn in
 * grey, and a missing `icon` also drops the margin that would follow it.
 */
type LineLook = { icon?: 'info' | 'warning'; text: string; time?: string };

/**
 * The warning keeps one colour in both modes, while the info icon takes its tone from the current
 * mode.
 */
function LineIcon({ icon, isDarkMode }: { icon: 'info' | 'warning'; isDarkMode: boolean }) {
  if (icon === 'warning') {
    return (
      <Ionicons testID="book-lend-icon-warning" name="warning" size={16} color={WARNING_COLOR} />
    );
  }
  return (
    <Ionicons
      testID="book-lend-icon-info"
      name="information-circle"
      size={17}
      color={SECONDARY_COLOR_TONES[isDarkMode ? 100 : 400]}
    />
  );
}

/** Who the book is with and since when, then the marks of a running lend. */
export default function BookLendStatus({
  context,
  lend,
  borrowRequest,
  navigation,
  onPressText,
}: Props) {
  const { t, l, locale, timeAgoInWords, colorScheme, isDarkMode } = useContext(AppSettingsContext);
  const { user } = useOtherParty(context, lend, borrowRequest);
  // A lend takes precedence if both records are given, so the date shown is then the lend's.
  const record = lend ?? borrowRequest;

  // Used in the first line and again in the line about an indicated return, so a member who is not
  // found reads the same in both.
  const name = user?.nickname ?? t('user.notFound');
  const grey = { color: getGrayTone(colorScheme, 400, { darkTint: 300 }) };
  const since = (date: string) => getTimeSinceNow(date, locale, timeAgoInWords);

  // Acceptance is read from the borrow request alone; a lend without one passes false.
  const first = record ? getFirstLine(context, !!borrowRequest?.accepted) : null;
  let firstLine: ReactNode = null;
  if (first && record) {
    const fixed = (key: TextKey) => <RegularText text={t(key)} style={grey} />;
    // The name is a text run of its own inside the line, so it can have a different press: it
    // opens the profile, while the words around it run `onPressText`.
    const nameRun = (
      <RegularText
        testID="book-lend-user"
        text={name}
        style={styles.name}
        // A deleted member has no profile to open.
        onPress={user ? () => navigateToUser(navigation, { userId: user.id }) : undefined}
      />
    );
    const dateRun = (
      <RegularText text={l('date.formats.short', record.created)} style={styles.date} />
    );
    // The name and the date swap places with `dateFirst`: lead, date, link, name when it is set,
    // otherwise lead, name, link, date. The spaces between the runs are part of the text, so
    // removing them would join the words.
    firstLine = (
      <View style={styles.firstLine} pointerEvents="box-none">
        {first.accepted ? (
          <Ionicons
            pointerEvents="none"
            testID="book-lend-accepted"
            name="checkmark-circle"
            size={16}
            color={SUCCESS_COLOR}
            style={styles.check}
          />
        ) : null}
        <RegularText
          testID="book-lend-first-line"
          onPress={onPressText}
          numberOfLines={2}
          style={styles.lineText}
          text={
            first.dateFirst ? (
              <>
                {fixed(first.lead)} {dateRun} {fixed(first.link)} {nameRun}
              </>
            ) : (
              <>
                {fixed(first.lead)} {nameRun} {fixed(first.link)} {dateRun}
              </>
            )
          }
        />
      </View>
    );
  }

  // There is no default case on purpose of typing: under strict null checks, a new kind of status
  // without a case here fails to compile, because `LineLook` does not admit undefined.
  const describe = (status: StatusLine): LineLook => {
    switch (status.kind) {
      // A finished return shows a calendar date and no icon, unlike a requested or indicated
      // return, which shows the time elapsed since.
      case 'returned':
        return { text: `${t('book.returned')} ${l('date.formats.short', status.date)}` };
      case 'returnRequested':
        return {
          icon: status.icon,
          text: t('book.returnRequested'),
          time: since(status.since),
        };
      // The same sentence serves both sides: the borrower reads the word for "you" in the place
      // where the lender reads the borrower's name.
      case 'returnIndicated':
        return {
          icon: 'info',
          text: t('book.returnIndicatedByBorrower', {
            nickname: status.byMe ? t('general.you') : name,
          }),
          time: since(status.since),
        };
      // The translation key arrives already chosen with the status; `count` fills in its number.
      case 'due':
        return { icon: status.icon, text: t(status.key, { count: status.count }) };
    }
  };

  // The kind doubles as the React key and the test id, so a lend may have at most one line of each
  // kind. These lines hold nothing to press and ignore touches, leaving them to the card's press
  // area.
  const line = (status: StatusLine) => {
    const { icon, text, time } = describe(status);
    return (
      <View
        key={status.kind}
        testID={`book-lend-line-${status.kind}`}
        pointerEvents="none"
        style={styles.line}
      >
        {icon ? <LineIcon icon={icon} isDarkMode={isDarkMode} /> : null}
        <RegularText
          style={[styles.lineText, icon ? styles.afterIcon : null]}
          text={
            time ? (
              <>
                {text} <RegularText text={time} style={grey} />
              </>
            ) : (
              text
            )
          }
        />
      </View>
    );
  };

  // The container lets touches through around its children, so the first line is the only part of
  // the status that catches them. The status lines are requested even without a lend, so
  // `getStatusLines` has to accept a missing one.
  return (
    <View
      testID="book-lend-status"
      pointerEvents="box-none"
      style={[styles.status, { borderTopColor: getGrayToneBorderColor({ isDarkMode }) }]}
    >
      {firstLine}
      {getStatusLines(lend, context).map(line)}
    </View>
  );
}

/**
 * The first line may wrap onto two rows, so its check mark is aligned to the top and not centred
 * between them. `flexShrink` makes long text wrap within the space beside an icon instead of
 * running past the edge of the card.
 */
const styles = StyleSheet.create({
  status: { marginTop: 8, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, gap: 5 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  check: { marginRight: 5, marginTop: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flexShrink: 1, fontSize: 13, lineHeight: 18 },
  afterIcon: { marginLeft: 5 },
  name: { color: SECONDARY_COLOR },
  date: { color: MAIN_COLOR },
});
