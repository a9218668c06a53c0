import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import PopoverMenu from '../../../ui/menus/PopoverMenu';
import { BADGE_HIT_SLOP, badgeStyles } from './badgeSquare';

type Props = {
  /** Prefix of the trigger's test id. */
  testID: string;
  /** What the badge is read as: it shows an icon, at most a number. */
  label: string;
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
  triggerStyle?: StyleProp<ViewStyle>;
  menuWidth?: number;
  children: ComponentProps<typeof PopoverMenu>['children'];
};

/** A badge whose tap opens a pop-up about the state it shows. */
export default function BadgePopover({
  testID,
  label,
  icon,
  style,
  triggerStyle,
  menuWidth,
  children,
}: Props) {
  return (
    <PopoverMenu
      testID={testID}
      triggerAccessibilityLabel={label}
      triggerButtonHitSlop={BADGE_HIT_SLOP}
      menuWidth={menuWidth}
      style={style}
      TriggerButton={() => <View style={[badgeStyles.trigger, triggerStyle]}>{icon}</View>}
    >
      {children}
    </PopoverMenu>
  );
}
