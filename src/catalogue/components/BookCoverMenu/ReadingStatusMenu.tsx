/*
 * Lists the reading statuses in a popup and sends the one picked. Each entry takes its label,
 * glyph and size from its status, and its handler passes the book, the current status and the pick
 * to chooseReadingStatus. No choice is kept here: the current mark follows the
 * `currentReadingStatus` prop, so it moves only when the parent passes a new value.
 */
import { memo, useContext, type ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { READING_STATUSES } from '../../../core/constants';
import type { Id, ReadingStatus } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useAppDispatch } from '../../../hooks/store';
import { READING_STATUS_GLYPHS } from '../../../ui/images/readingStatusGlyphs';
import type { MenuPlacement } from '../../../ui/menus/menuFrame';
import MenuItem from '../../../ui/menus/MenuItem';
import PopupFrame from '../../../ui/menus/PopupFrame';
import { chooseReadingStatus } from './chooseReadingStatus';

/** The menu's glyphs are drawn a little larger than the badge's. */
const MENU_ICON_SIZES = {
  unread: 24,
  toRead: 21,
  reading: 24,
  read: 24,
} as const satisfies Record<ReadingStatus, number>;

/**
 * Apart from `bookId` and `currentReadingStatus`, these props go straight to PopupFrame, four of
 * them with defaults.
 */
type Props = {
  bookId: Id;
  /** None marks no entry as current: any choice is then sent. */
  currentReadingStatus?: ReadingStatus | null;
  TriggerButton: () => ReactNode;
  triggerButtonHitSlop?: Insets;
  menuWidth?: number;
  anchorFill?: string;
  placement?: MenuPlacement;
  preferredPlacement?: MenuPlacement;
  style?: StyleProp<ViewStyle>;
  triggerAccessibilityLabel?: string;
  /** Opens as soon as it is drawn (its light trigger was pressed). */
  openOnMount?: boolean;
};

/** The pick list of a book's four reading statuses; a new choice updates the book. */
function ReadingStatusMenu({
  bookId,
  currentReadingStatus,
  TriggerButton,
  triggerButtonHitSlop,
  menuWidth = 200,
  anchorFill = '#fff',
  placement = 'auto',
  preferredPlacement = 'bottom',
  style,
  triggerAccessibilityLabel,
  openOnMount,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // With 'reading' as current, picking 'read' dispatches an update, while picking 'reading' again
  // returns before any request. The promise is dropped with `void` because chooseReadingStatus
  // shows field errors itself. `first` and `last` come from the index, so with four entries index
  // 3 is last.
  return (
    <PopupFrame
      testID="reading-status-menu"
      TriggerButton={TriggerButton}
      triggerButtonHitSlop={triggerButtonHitSlop}
      menuWidth={menuWidth}
      anchorFill={anchorFill}
      placement={placement}
      preferredPlacement={preferredPlacement}
      style={style}
      triggerAccessibilityLabel={triggerAccessibilityLabel}
      openOnMount={openOnMount}
    >
      {READING_STATUSES.map((status, index) => (
        <MenuItem
          key={status}
          testID={`reading-status-menu-${status}`}
          label={t(`book.status.${status}`)}
          Icon={READING_STATUS_GLYPHS[status].Icon}
          iconName={READING_STATUS_GLYPHS[status].name}
          iconSize={MENU_ICON_SIZES[status]}
          selected={status === currentReadingStatus}
          onSelect={() => void chooseReadingStatus(dispatch, bookId, currentReadingStatus, status)}
          first={index === 0}
          last={index === READING_STATUSES.length - 1}
        />
      ))}
    </PopupFrame>
  );
}

/**
 * Props are compared shallowly: a new `TriggerButton` function or style array causes a redraw even
 * for the same book and status.
 */
export default memo(ReadingStatusMenu);
