import { useContext, type ReactNode } from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  DEFAULT_TRIGGER_HIT_SLOP,
  containerStyle,
  popoverProps,
  triggerStyles,
  type MenuPlacement,
} from './menuFrame';

export type PopoverMenuProps = {
  TriggerButton: () => ReactNode;
  triggerButtonHitSlop?: Insets;
  menuWidth?: number;
  anchorFill?: string;
  placement?: MenuPlacement;
  preferredPlacement?: MenuPlacement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Free content; a button in it closes the pop-up through the host before acting. */
  children?: ReactNode;
};

/** The action menu's pop-up frame around free content instead of rows. */
export default function PopoverMenu({
  TriggerButton,
  triggerButtonHitSlop = DEFAULT_TRIGGER_HIT_SLOP,
  menuWidth = 200,
  anchorFill = '#fff',
  placement = 'auto',
  preferredPlacement = 'bottom',
  style,
  testID = 'popover-menu',
  children,
}: PopoverMenuProps) {
  const { isDarkMode } = useContext(AppSettingsContext);
  return (
    <Menu style={style} {...popoverProps(placement, preferredPlacement, anchorFill, isDarkMode)}>
      <MenuTrigger testID={`${testID}-trigger`} customStyles={triggerStyles(triggerButtonHitSlop)}>
        {TriggerButton()}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: containerStyle(menuWidth, isDarkMode) }}>
        {/* Not a touchable: touching the content neither closes nor selects anything. */}
        <MenuOption disableTouchable style={styles.content}>
          {children}
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({ content: { flexDirection: 'row', margin: 4 } });
