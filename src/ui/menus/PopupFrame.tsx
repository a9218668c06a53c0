import { useContext, type ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  DEFAULT_TRIGGER_HIT_SLOP,
  containerStyle,
  popoverProps,
  triggerStyles,
  type MenuPlacement,
} from './menuFrame';
import MenuFocusScope from './MenuFocusScope';
import { measureOnScreen } from './screenPosition';

export type PopupFrameProps = {
  TriggerButton: () => ReactNode;
  triggerButtonHitSlop?: Insets;
  menuWidth: number;
  /** The anchor arrow's fill in light mode. */
  anchorFill?: string;
  placement?: MenuPlacement;
  preferredPlacement?: MenuPlacement;
  style?: StyleProp<ViewStyle>;
  /** What the trigger is read as; a trigger that shows no text (three dots) needs it. */
  triggerAccessibilityLabel?: string;
  /** Prefix of the trigger's test id (`<testID>-trigger`). */
  testID: string;
  children?: ReactNode;
};

// The pop-up opens where its trigger is measured to be.
measureOnScreen();

/** The pop-up beside its trigger that the action menus draw their rows or content in. */
export default function PopupFrame({
  TriggerButton,
  triggerButtonHitSlop = DEFAULT_TRIGGER_HIT_SLOP,
  menuWidth,
  anchorFill = '#fff',
  placement = 'auto',
  preferredPlacement = 'bottom',
  style,
  triggerAccessibilityLabel,
  testID,
  children,
}: PopupFrameProps) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  return (
    <Menu style={style} {...popoverProps(placement, preferredPlacement, anchorFill, isDarkMode)}>
      <MenuTrigger
        testID={`${testID}-trigger`}
        accessibilityRole="button"
        accessibilityLabel={triggerAccessibilityLabel ?? t('general.accessibility.moreOptions')}
        customStyles={triggerStyles(triggerButtonHitSlop)}
      >
        {TriggerButton()}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: containerStyle(menuWidth, isDarkMode) }}>
        <MenuFocusScope>{children}</MenuFocusScope>
      </MenuOptions>
    </Menu>
  );
}
