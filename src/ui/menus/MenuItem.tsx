/*
 * Draws a menu row as the pop-up library's MenuOption, which takes the press, with an icon box and
 * a label inside. The settings context gives light or dark mode, and the destructive and selected
 * flags then settle the colours and the label's weight. The caller says whether the row stands
 * first or last, which decides its padding, rounded corners and bottom line.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { DANGER_COLOR, GRAY_TONES, MAIN_COLOR, SECONDARY_COLOR } from '../../core/constants';
import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../accessibility/decorative';
import RegularText from '../text/RegularText';
import SemiBoldText from '../text/SemiBoldText';
import type { ContextMenuOption } from './types';

type Props = ContextMenuOption & {
  /**
   * Both are set for a lone row, which then has all four corners rounded and no line below it.
   */
  first?: boolean;
  last?: boolean;
  /** The row of the current choice of a pick list: main colour, semi-bold label. */
  selected?: boolean;
  iconSize?: number;
};

const RADIUS = 8;

/** One row of a pop-up action menu; choosing it closes the pop-up. */
export default function MenuItem({
  label,
  iconName,
  Icon,
  onSelect,
  destructive = false,
  testID,
  first = false,
  last = false,
  selected = false,
  iconSize = 20,
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // Danger outranks the current choice: a row that is both is drawn in DANGER_COLOR, yet its label
  // is still semi-bold, since the weight depends on selected alone.
  const accent = destructive ? DANGER_COLOR : selected ? MAIN_COLOR : null;
  const iconColor = accent ?? (isDarkMode ? GRAY_TONES[200] : SECONDARY_COLOR);
  const labelColor = accent ?? (isDarkMode ? GRAY_TONES[50] : SECONDARY_COLOR);
  const Label = selected ? SemiBoldText : RegularText;
  return (
    <MenuOption
      // Whatever the callback returns, the pop-up closes (the host keeps it open on `false`).
      onSelect={() => {
        onSelect();
      }}
      accessibilityRole="menuitem"
      customStyles={{
        OptionTouchableComponent: TouchableHighlight,
        optionTouchable: {
          testID,
          activeOpacity: 1,
          underlayColor: isDarkMode ? GRAY_TONES[650] : GRAY_TONES[50],
          // The pressed fill follows the container's rounded corners.
          style: [first && styles.firstTouchable, last && styles.lastTouchable],
        },
        optionWrapper: [
          styles.row,
          (first || last) && styles.endRow,
          !last && {
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: getGrayToneBorderColor({ isDarkMode }),
          },
        ],
      }}
    >
      <View {...DECORATIVE} style={styles.iconBox}>
        <Icon name={iconName} size={iconSize} color={iconColor} />
      </View>
      <Label text={label} style={[styles.label, { color: labelColor }]} />
    </MenuOption>
  );
}

/**
 * The order in optionWrapper matters: endRow comes after row, so 14 replaces 11 as the vertical
 * padding of the end rows. The icon box stays 25 wide whatever iconSize is, so labels line up down
 * the menu.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  endRow: { paddingVertical: 14 },
  firstTouchable: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  lastTouchable: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  iconBox: { width: 25, marginRight: 10, alignItems: 'center' },
  label: { fontSize: 15, flexShrink: 1 },
});
