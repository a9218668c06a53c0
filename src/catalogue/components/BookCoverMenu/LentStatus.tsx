import { memo, useContext, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useBookCurrentLend } from '../../../hooks/entities';
import IcoMoon from '../../../ui/menus/IcoMoon';
import BookLendDetails from '../BookLendDetails';
import AnimatedOption from './AnimatedOption';
import BadgePopover from './BadgePopover';
import { DEFAULT_TINT, badgeStyles } from './badgeSquare';

type Props = {
  bookId: Id;
  isOwner: boolean;
  navigation: ScreenNavigation;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
};

/** The book is out on loan, whoever looks at it; a tap tells to whom and since when. */
function LentStatus({ bookId, isOwner, navigation, style, tintColor = DEFAULT_TINT }: Props) {
  const { t } = useContext(AppSettingsContext);
  const lend = useBookCurrentLend(bookId);
  const isLent = !!lend;
  // A lend already there when the cover is drawn shows at once; one that comes later opens.
  const [lentAtFirstDraw] = useState(isLent);
  const open = useSharedValue(lentAtFirstDraw ? 1 : 0);

  useEffect(() => {
    // An ended lend leaves at once; the next one opens from nothing again.
    open.set(isLent ? withTiming(1) : 0);
  }, [isLent, open]);

  if (!lend) return null;
  return (
    <AnimatedOption
      testID="book-badge-lent-slot"
      visible={open}
      shown
      style={[badgeStyles.square, style]}
    >
      <BadgePopover
        testID="book-badge-lent"
        label={t('general.accessibility.bookLent')}
        icon={<IcoMoon name="upload" size={16} color={tintColor} />}
      >
        {(close) => (
          <BookLendDetails
            lend={lend}
            isOwner={isOwner}
            navigation={navigation}
            closePopover={close}
          />
        )}
      </BadgePopover>
    </AnimatedOption>
  );
}

export default memo(LentStatus);
