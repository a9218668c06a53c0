import { memo, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import {
  GRAY_TONES,
  MAIN_COLOR,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';

export type MenuTriggerTheme = 'default' | 'gray' | 'main';

type Look = { disc: string; icon: string };

/** Disc and dots of each theme, light and dark. */
export const MENU_TRIGGER_THEMES = {
  default: {
    light: { disc: SECONDARY_COLOR, icon: '#fff' },
    dark: { disc: SECONDARY_COLOR_TONES[400], icon: '#fff' },
  },
  gray: {
    light: { disc: GRAY_TONES[100], icon: GRAY_TONES[400] },
    dark: { disc: GRAY_TONES[600], icon: GRAY_TONES[250] },
  },
  main: {
    light: { disc: MAIN_COLOR, icon: '#fff' },
    dark: { disc: MAIN_COLOR, icon: '#fff' },
  },
} as const satisfies Record<MenuTriggerTheme, { light: Look; dark: Look }>;

type Props = {
  theme?: MenuTriggerTheme;
  size?: number;
  iconSize?: number;
  /** Replaces the theme's dot colour; the disc keeps the theme's. */
  iconColor?: string;
  /** Applied after the disc's own style: it may reshape it (a rounded square, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The three-dot disc drawn inside a pop-up menu's pressable area. It has no action of its own:
 * the menu around it takes the press.
 */
function MenuTrigger({
  theme = 'default',
  size = 22,
  iconSize = 19,
  iconColor,
  style,
  testID = 'menu-trigger',
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const look = (MENU_TRIGGER_THEMES[theme] ?? MENU_TRIGGER_THEMES.default)[
    isDarkMode ? 'dark' : 'light'
  ];
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: look.disc },
        style,
      ]}
    >
      <Ionicons
        testID={`${testID}-icon`}
        name="ellipsis-horizontal"
        size={iconSize}
        color={iconColor ?? look.icon}
      />
    </View>
  );
}

export default memo(MenuTrigger);

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
