import { memo, useContext } from 'react';
import { Text } from 'react-native';

import { MAIN_COLOR, MAIN_COLOR_DARK } from '../../core/constants';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { RegularTextProps } from './RegularText';
import { fontStyles } from './textColor';

function SemiBoldText({
  text,
  style,
  onPress,
  onTextLayout,
  allowFontScaling = false,
  numberOfLines,
  showHover = false,
  showActive = false,
  hoverColor = MAIN_COLOR,
  activeColor = MAIN_COLOR_DARK,
  testID,
  ref,
}: RegularTextProps) {
  const { colorScheme } = useContext(AppSettingsContext);
  return (
    <Text
      ref={ref}
      testID={testID}
      style={[
        fontStyles.semiBold,
        { color: getGrayTone(colorScheme, 900) },
        style,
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

export default memo(SemiBoldText);
