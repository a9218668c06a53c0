import { memo, useContext, type ReactNode, type Ref } from 'react';
import {
  Text,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';

import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { SCREEN_HEADING } from '../accessibility/heading';
import { linkKeys } from '../accessibility/pressKeys';
import { swapSecondaryInDark } from './textColor';

export type StyledTextProps = {
  text?: ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  onTextLayout?: (event: TextLayoutEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  allowFontScaling?: boolean;
  numberOfLines?: number;
  showHover?: boolean;
  showActive?: boolean;
  hoverColor?: string;
  activeColor?: string;
  testID?: string;
  /** "link" for a text that acts as one. */
  accessibilityRole?: AccessibilityRole;
  /** The screen's one heading (its title). */
  heading?: boolean;
  /** What a dialog or a field names as its label (`aria-labelledby`). */
  nativeID?: string;
  ref?: Ref<Text>;
};

type Props = StyledTextProps & {
  font: StyleProp<TextStyle>;
  /** Whether a caller's secondary colour is lifted in dark mode. */
  swapSecondary: boolean;
};

/**
 * The one body of the three text styles: scheme grey 900, then the caller's style, then the
 * hover and the active colours, the active one winning.
 */
export default function StyledText({
  font,
  swapSecondary,
  text,
  style,
  onPress,
  onTextLayout,
  onLayout,
  allowFontScaling = false,
  numberOfLines,
  showHover = false,
  showActive = false,
  hoverColor,
  activeColor,
  testID,
  accessibilityRole,
  heading = false,
  nativeID,
  ref,
}: Props) {
  const { colorScheme, isDarkMode } = useContext(AppSettingsContext);
  return (
    <Text
      ref={ref}
      testID={testID}
      accessibilityRole={accessibilityRole}
      {...(heading ? SCREEN_HEADING : null)}
      nativeID={nativeID}
      style={[
        font,
        { color: getGrayTone(colorScheme, 900) },
        style,
        swapSecondary ? swapSecondaryInDark(style, isDarkMode) : undefined,
        showHover && { color: hoverColor },
        showActive && { color: activeColor },
      ]}
      onPress={onPress}
      {...(accessibilityRole === 'link' ? linkKeys(onPress) : null)}
      onTextLayout={onTextLayout}
      onLayout={onLayout}
      allowFontScaling={allowFontScaling}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

type TextStyleDefaults = { swapSecondary: boolean; hoverColor?: string; activeColor?: string };

/** One of the kit's text styles: a font and its defaults over the shared body. */
export function makeTextStyle(font: StyleProp<TextStyle>, defaults: TextStyleDefaults) {
  function TextStyleComponent({
    hoverColor = defaults.hoverColor,
    activeColor = defaults.activeColor,
    ...props
  }: StyledTextProps) {
    return (
      <StyledText
        {...props}
        hoverColor={hoverColor}
        activeColor={activeColor}
        font={font}
        swapSecondary={defaults.swapSecondary}
      />
    );
  }
  return memo(TextStyleComponent);
}
