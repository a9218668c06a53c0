/*
 * Draws a marker icon beside a one-line place name, with a translated fallback when there is none.
 * Colours follow the colour scheme from the settings context, and styles given by the caller are
 * applied last.
 */
import { memo, useContext } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { getGrayTone } from '../../core/utils/colors';
import { shortenText } from '../../core/utils/text';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';

type Props = {
  location?: string | null;
  /**
   * Left out or 0, the label is not shortened by length; the single-line limit still applies.
   */
  charLength?: number;
  iconSize?: number;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

function LocationLabel({
  location,
  charLength,
  iconSize = 17,
  iconColor,
  textStyle,
  containerStyle,
}: Props) {
  const { t, colorScheme } = useContext(AppSettingsContext);
  // A truthiness test, so an empty string gets the fallback just as null does. The fallback is
  // also subject to charLength.
  const label = location ? location : t('user.location.unknown');
  return (
    <View style={[styles.row, containerStyle]}>
      <MaterialCommunityIcons
        name="map-marker"
        size={iconSize}
        color={iconColor ?? getGrayTone(colorScheme, 300, { darkTint: 200 })}
      />
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[styles.text, { color: getGrayTone(colorScheme, 900) }, textStyle]}
      >
        {charLength ? shortenText(label, charLength) : label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontFamily: 'Inter_400Regular', fontSize: 14, flexShrink: 1 },
});

export default memo(LocationLabel);
