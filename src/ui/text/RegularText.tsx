import { memo, useContext, type Ref } from 'react';
import { Text } from 'react-native';

import { MAIN_COLOR_TONES } from '../../core/constants';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { BoldTextProps } from './BoldText';
import { fontStyles, swapSecondaryInDark } from './textColor';

export type RegularTextProps = BoldTextProps & {
  showHover?: boolean;
  showActive?: boolean;
  hoverColor?: string;
  activeColor?: string;
  ref?: Ref<Text>;
};

function RegularText({
  text,
  style,
  onPress,
  onTextLayout,
  allowFontScaling = false,
  numberOfLines,
  showHover = false,
  showActive = false,
  hoverColor = MAIN_COLOR_TONES[700],
  activeColor = MAIN_COLOR_TONES[400],
  testID,
  ref,
}: RegularTextProps) {
  const { colorScheme, isDarkMode } = useContext(AppSettingsContext);
  return (
    <Text
      ref={ref}
      testID={testID}
      style={[
        fontStyles.regular,
        { color: getGrayTone(colorScheme, 900) },
        style,
        swapSecondaryInDark(style, isDarkMode),
        showHover && { color: hoverColor },
        showActive && { color: activeColor },
      ]}
      onPress={onPress}
      onTextLayout={onTextLayout}
      allowFontScaling={allowFontScaling}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

export default memo(RegularText);
