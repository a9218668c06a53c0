/*
 * Draws an icon followed by a single line of text, picking the icon's component from a small table
 * of icon families. The icon carries the decorative props, so the label is what conveys the
 * meaning.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MAIN_COLOR } from '../../../core/constants';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import BoldText from '../../../ui/text/BoldText';

/**
 * The keys are the values `iconType` accepts; a family added here is accepted by the props at
 * once, since their type is derived from this table.
 */
const FAMILIES = {
  Ionicons,
  MCIcons: MaterialCommunityIcons,
  MIcons: MaterialIcons,
  Feather,
} as const;

type Props = {
  iconType?: keyof typeof FAMILIES;
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  /**
   * Numbers go through `String`, so a count of 0 is shown as "0".
   */
  label: string | number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** An icon and a one-line label, in the footers of the search cards. */
function IconLabel({
  iconType = 'Ionicons',
  iconName,
  iconSize = 18,
  iconColor = MAIN_COLOR,
  label,
  style,
  textStyle,
  testID,
}: Props) {
  // Each family types its own set of names, so the cast reduces them to one common shape. The
  // price is that the compiler does not check `iconName` against the chosen family.
  const Icon = FAMILIES[iconType] as unknown as React.ComponentType<{
    name: string;
    size: number;
    color: string;
  }>;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icon name={iconName} size={iconSize} color={iconColor} {...DECORATIVE} />
      <BoldText style={[styles.label, textStyle]} text={String(label)} numberOfLines={1} />
    </View>
  );
}

export default memo(IconLabel);

/**
 * `flexShrink` lets a long label be cut to the space left beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: 13, flexShrink: 1 },
});
