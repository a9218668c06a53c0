/*
 * Draws a badge showing a book's reading status and delays building the status menu until the
 * badge is pressed. The status picks the glyph, size and label, which go to both the light trigger
 * and the ReadingStatusMenu that opens in its place. The choice itself is sent from that menu.
 */
import { memo, useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Id, ReadingStatus as Status } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { READING_STATUS_GLYPHS, readingStatusOf } from '../../../ui/images/readingStatusGlyphs';
import DeferredMenu from '../../../ui/menus/DeferredMenu';
import { BADGE_HIT_SLOP, DEFAULT_TINT, badgeStyles } from './badgeSquare';
import ReadingStatusMenu from './ReadingStatusMenu';

/**
 * Indexed by the shown status; `satisfies` makes a status without a size a type error.
 */
const BADGE_ICON_SIZES = {
  unread: 22,
  toRead: 19,
  reading: 21,
  read: 21,
} as const satisfies Record<Status, number>;

type Props = {
  bookId: Id;
  readingStatus?: Status | null;
  showReadingStatus: boolean;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
};

/** Where the owner stands in reading the book; a tap offers the other statuses. */
function ReadingStatus({
  bookId,
  readingStatus,
  showReadingStatus,
  style,
  tintColor = DEFAULT_TINT,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  if (!showReadingStatus) return null;
  const shown = readingStatusOf(readingStatus);
  const { Icon, name } = READING_STATUS_GLYPHS[shown];
  const label = t(`book.status.${shown}`);
  const square = [badgeStyles.square, style];
  const TriggerButton = () => (
    <View testID={`book-badge-reading-status-${shown}`} style={badgeStyles.trigger}>
      <Icon name={name} size={BADGE_ICON_SIZES[shown]} color={tintColor} />
    </View>
  );
  // The menu gets the raw `readingStatus`, not `shown`. With null stored, no entry equals the
  // current status, so even picking the status the badge already displays is sent.
  return (
    <DeferredMenu
      testID="reading-status-menu"
      triggerAccessibilityLabel={label}
      triggerButtonHitSlop={BADGE_HIT_SLOP}
      style={square}
      TriggerButton={TriggerButton}
      renderMenu={() => (
        <ReadingStatusMenu
          bookId={bookId}
          currentReadingStatus={readingStatus}
          triggerAccessibilityLabel={label}
          triggerButtonHitSlop={BADGE_HIT_SLOP}
          style={square}
          TriggerButton={TriggerButton}
          openOnMount
        />
      )}
    />
  );
}

export default memo(ReadingStatus);
