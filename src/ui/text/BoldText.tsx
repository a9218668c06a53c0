import { memo, useContext, type ReactNode } from 'react';
import { Text, type StyleProp, type TextLayoutEvent, type TextStyle } from 'react-native';

import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { fontStyles, swapSecondaryInDark } from './textColor';

export type BoldTextProps = {
  text?: ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  onTextLayout?: (event: TextLayoutEvent) => void;
  allowFontScaling?: boolean;
  numberOfLines?: number;
  testID?: string;
};

function BoldText({
  text,
  style,
  onPress,
  onTextLayout,
  allowFontScaling = false,
  numberOfLines,
  testID,
}: BoldTextProps) {
  const { colorScheme, isDarkMode } = useContext(AppSettingsContext);
  return (
    <Text
      testID={testID}
      style={[
        fontStyles.bold,
        { color: getGrayTone(colorScheme, 900) },
        style,
        swapSecondaryInDark(style, isDarkMode),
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

export default memo(BoldText);
