/*
 * Draws a title centred on a horizontal hairline. The line is absolutely placed behind the text,
 * and the title's own background hides the stretch it covers, so the line seems to break around
 * the words.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DARK_BG_COLOR, GRAY_TONES } from '../../core/constants/theme';
import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BoldText from './BoldText';
import RegularText from './RegularText';

type Props = {
  title: string;
  style?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  boldText?: boolean;
  /**
   * Should equal the surface behind the title in dark mode, or the title shows as a patch of
   * another colour. Light mode ignores it and uses white.
   */
  darkBgColor?: string;
};

function TitleLine({
  title,
  style,
  lineStyle,
  titleStyle,
  boldText = true,
  darkBgColor = DARK_BG_COLOR,
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const TextComponent = boldText ? BoldText : RegularText;
  return (
    <View style={[styles.block, style]}>
      <View
        style={[
          styles.line,
          { backgroundColor: getGrayToneBorderColor({ isDarkMode }) },
          lineStyle,
        ]}
      />
      <TextComponent
        text={title}
        style={[
          styles.title,
          {
            backgroundColor: isDarkMode ? darkBgColor : '#fff',
            color: isDarkMode ? GRAY_TONES[250] : GRAY_TONES[700],
          },
          titleStyle,
        ]}
      />
    </View>
  );
}

/**
 * The line comes first in the block and the title is drawn over it; the title's horizontal padding
 * sets the gap on each side.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: StyleSheet.hairlineWidth,
  },
  title: { paddingHorizontal: 10, textAlign: 'center' },
});

export default memo(TitleLine);
