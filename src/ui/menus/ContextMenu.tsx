import { useContext, type ComponentType, type ReactNode } from 'react';
import { View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  DEFAULT_TRIGGER_HIT_SLOP,
  containerStyle,
  popoverProps,
  triggerStyles,
  type MenuPlacement,
} from './menuFrame';
import MenuItem from './MenuItem';
import type { ContextMenuOption } from './types';

export type ContextMenuProps = {
  menuOptions: readonly ContextMenuOption[];
  TriggerButton: () => ReactNode;
  triggerButtonHitSlop?: Insets;
  menuWidth?: number;
  Header?: ComponentType;
  /** The anchor arrow's fill in light mode. */
  anchorFill?: string;
  placement?: MenuPlacement;
  preferredPlacement?: MenuPlacement;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the trigger's test id (`<testID>-trigger`). */
  testID?: string;
};

/** A pop-up action menu beside its trigger; an empty menu draws no trigger at all. */
export default function ContextMenu({
  menuOptions,
  TriggerButton,
  triggerButtonHitSlop = DEFAULT_TRIGGER_HIT_SLOP,
  menuWidth = 250,
  Header,
  anchorFill = '#fff',
  placement = 'auto',
  preferredPlacement = 'bottom',
  style,
  testID = 'context-menu',
}: ContextMenuProps) {
  const { isDarkMode } = useContext(AppSettingsContext);
  if (menuOptions.length === 0) return <View style={style} />;
  return (
    <Menu style={style} {...popoverProps(placement, preferredPlacement, anchorFill, isDarkMode)}>
      <MenuTrigger testID={`${testID}-trigger`} customStyles={triggerStyles(triggerButtonHitSlop)}>
        {TriggerButton()}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: containerStyle(menuWidth, isDarkMode) }}>
        {Header ? <Header /> : null}
        {menuOptions.map((option, index) => (
          <MenuItem
            // Rows are rebuilt as a whole; their position is their identity.
            key={`${index}-${option.label}`}
            {...option}
            first={index === 0}
            last={index === menuOptions.length - 1}
          />
        ))}
      </MenuOptions>
    </Menu>
  );
}
