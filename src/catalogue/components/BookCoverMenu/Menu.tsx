/*
 * Draws the action badge in two stages. At first there is only a deferred trigger; its first press
 * renders OpenedMenu, which looks up the group's attributes and mounts the real menu already open.
 * Both stages get the same square, trigger and hit slop, so the badge keeps its place and look
 * when one replaces the other.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { BookRecord, Id } from '../../../records';
import type { BorrowRequestContext } from '../../../data/requests/library';
import { useGroupBookAttributes } from '../../../hooks/entities';
import DeferredMenu from '../../../ui/menus/DeferredMenu';
import MenuBook from '../MenuBook';
import { BADGE_HIT_SLOP, DEFAULT_TINT, badgeStyles } from './badgeSquare';

/**
 * The spread comes first, so the right side is 5 whatever the shared slop says.
 */
const MENU_HIT_SLOP = { ...BADGE_HIT_SLOP, right: 5 };

// A deleted book leaves the store, and its cover with it.
const nothingAfterDeletion = () => undefined;

type Props = {
  book: BookRecord;
  listId?: Id | null;
  groupId?: Id | null;
  navigation: ScreenNavigation;
  context?: BorrowRequestContext;
  contextId?: Id | null;
  /**
   * Whether the badge exists at all: the cover passes whether someone is signed in. The cover's
   * own prop of the same name fades the whole bar instead.
   */
  showMenu: boolean;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
};

/**
 * Style and trigger are required here, since they have to be the ones the deferred stage used.
 */
type OpenedProps = Omit<Props, 'showMenu' | 'tintColor' | 'style'> & {
  style: StyleProp<ViewStyle>;
  TriggerButton: () => ReactNode;
};

/** The book's menu, drawn at the first press of its badge: its rows read the book's whole state. */
function OpenedMenu({ book, groupId, TriggerButton, ...rest }: OpenedProps) {
  // Called here rather than in Menu, so a cover whose menu was never opened does not make this
  // lookup.
  const groupBookAttributes = useGroupBookAttributes(groupId, book.id);
  return (
    <MenuBook
      {...rest}
      book={book}
      groupId={groupId}
      groupBookAttributes={groupBookAttributes}
      deleteDone={nothingAfterDeletion}
      placement="auto"
      triggerButtonHitSlop={MENU_HIT_SLOP}
      TriggerButton={TriggerButton}
      openOnMount
    />
  );
}

/** The last badge: the book's action menu (never empty: the owner's rows or another's). */
function Menu({
  book,
  listId,
  groupId,
  navigation,
  context,
  contextId,
  showMenu,
  style,
  tintColor = DEFAULT_TINT,
}: Props) {
  // Menu calls no hooks, so it may return this early.
  if (!showMenu) return null;
  const square = [badgeStyles.square, style];
  // The icon takes no touches itself, which leaves the press to the trigger around it.
  const TriggerButton = () => (
    <View style={badgeStyles.trigger} pointerEvents="none">
      <Feather name="more-horizontal" size={24} color={tintColor} />
    </View>
  );
  return (
    <DeferredMenu
      testID="book-menu"
      triggerButtonHitSlop={MENU_HIT_SLOP}
      style={square}
      TriggerButton={TriggerButton}
      renderMenu={() => (
        <OpenedMenu
          book={book}
          listId={listId}
          groupId={groupId}
          navigation={navigation}
          context={context}
          contextId={contextId}
          style={square}
          TriggerButton={TriggerButton}
        />
      )}
    />
  );
}

export default memo(Menu);
