import type { ViewStyle } from 'react-native';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

import { MODAL_MAX_HEIGHT, MODAL_MAX_WIDTH } from '../core/constants/sizes';
import { DARK_BG_COLOR, GRAY_TONES, MAIN_COLOR } from '../core/constants/theme';
import { getGrayToneBorderColor } from '../core/utils/colors';

/** The navigation library's light theme in the app's colours. */
export function MyTheme(isDarkMode: boolean): Theme {
  const background = isDarkMode ? DARK_BG_COLOR : '#fff';
  return {
    ...DefaultTheme,
    dark: isDarkMode,
    colors: {
      ...DefaultTheme.colors,
      background,
      card: background,
      text: isDarkMode ? GRAY_TONES[25] : GRAY_TONES[900],
      primary: MAIN_COLOR,
      border: getGrayToneBorderColor({ isDarkMode }) ?? DefaultTheme.colors.border,
    },
  };
}

/**
 * Every stack card is as high as its stack, as it is on the phone. In a browser the stack library
 * otherwise lets a card that fills the page grow with its content, for the page to scroll; but the
 * web build's page never scrolls (its body is fixed to the window), so a long form or list grew
 * past the window's bottom instead of scrolling in its own scroll view.
 */
export const BOUNDED_CARD = { flex: 1 } as const satisfies ViewStyle;

/** Full screen on narrow windows; from 500 wide a card floating in the middle of the window. */
export function modalCardStyle(isTransparent: boolean): ViewStyle {
  if (!isTransparent) {
    return { width: '100%', maxWidth: 600, alignSelf: 'center', backgroundColor: '#fff' };
  }
  return {
    width: '100%',
    maxWidth: MODAL_MAX_WIDTH,
    height: MODAL_MAX_HEIGHT,
    minHeight: MODAL_MAX_HEIGHT,
    maxHeight: MODAL_MAX_HEIGHT,
    alignSelf: 'center',
    // The card fills its column otherwise; automatic margins centre the fixed height.
    marginTop: 'auto',
    marginBottom: 'auto',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  };
}

/** The floating card fades in while it drops 100 points into place; the screen dims to half. */
export function forWebModal({
  current: { progress },
}: Pick<StackCardInterpolationProps, 'current'>): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.7, 1],
      }),
      transform: [
        {
          translateY: progress.interpolate({
            inputRange: [0, 0.7, 1],
            outputRange: [-100, -20, 0],
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}

export function modalCardInterpolator(
  isTransparent: boolean,
): Pick<StackNavigationOptions, 'cardStyleInterpolator'> | undefined {
  return isTransparent ? { cardStyleInterpolator: forWebModal } : undefined;
}

/** Tab stacks' detail screens rise 100 points into place while they fade in. */
export function riseAndFade({
  current: { progress },
}: Pick<StackCardInterpolationProps, 'current'>): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.7, 1],
      }),
      transform: [
        {
          translateY: progress.interpolate({
            inputRange: [0, 0.7, 1],
            outputRange: [100, 20, 0],
          }),
        },
      ],
    },
  };
}
