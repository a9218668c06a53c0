import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { BookRecord, Id } from '../../../records';
import type { BorrowRequestContext } from '../../../data/requests/library';
import { useGroupBookAttributes } from '../../../hooks/entities';
import MenuBook from '../MenuBook';
import { BADGE_HIT_SLOP, DEFAULT_TINT, badgeStyles } from './badgeSquare';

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
  showMenu: boolean;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
};

/** The last badge: the book's action menu. */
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
  const groupBookAttributes = useGroupBookAttributes(groupId, book.id);
  if (!showMenu) return null;
  return (
    <MenuBook
      book={book}
      listId={listId}
      groupId={groupId}
      groupBookAttributes={groupBookAttributes}
      context={context}
      contextId={contextId}
      navigation={navigation}
      deleteDone={nothingAfterDeletion}
      placement="auto"
      triggerButtonHitSlop={MENU_HIT_SLOP}
      style={[badgeStyles.square, style]}
      TriggerButton={() => (
        <View style={badgeStyles.trigger} pointerEvents="none">
          <Feather name="more-horizontal" size={24} color={tintColor} />
        </View>
      )}
    />
  );
}

export default memo(Menu);
