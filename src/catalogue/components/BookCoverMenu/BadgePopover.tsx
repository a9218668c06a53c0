import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import DeferredMenu from '../../../ui/menus/DeferredMenu';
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

/** A badge whose tap opens a pop-up about the state it shows; the pop-up is drawn at the first tap. */
export default function BadgePopover({
  testID,
  label,
  icon,
  style,
  triggerStyle,
  menuWidth,
  children,
}: Props) {
  const TriggerButton = () => <View style={[badgeStyles.trigger, triggerStyle]}>{icon}</View>;
  return (
    <DeferredMenu
      testID={testID}
      triggerAccessibilityLabel={label}
      triggerButtonHitSlop={BADGE_HIT_SLOP}
      style={style}
      TriggerButton={TriggerButton}
      renderMenu={() => (
        <PopoverMenu
          testID={testID}
          triggerAccessibilityLabel={label}
          triggerButtonHitSlop={BADGE_HIT_SLOP}
          menuWidth={menuWidth}
          style={style}
          TriggerButton={TriggerButton}
          openOnMount
        >
          {children}
        </PopoverMenu>
      )}
    />
  );
}
