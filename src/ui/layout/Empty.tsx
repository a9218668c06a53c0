/*
 * Draws a centred column for a page with nothing to show, with sizes that follow the window. The
 * window height picks one row of a size table, which sets the picture's bounds, the title's size
 * and the gaps, while the window width limits the column. The picture slot is settled first, as an
 * icon, an image or nothing, and then placed above the title, the body and the button. Text
 * colours come from the dark mode flag in the settings context. Each part's test id is the
 * component's own id plus a suffix, which FetchError relies on to tell its states apart.
 */
import { memo, useContext, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants/theme';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Button from '../buttons/Button';
import type { ButtonThemeName } from '../buttons/buttonThemes';
import { HEADER_HEIGHT } from '../headers/headerHeight';
import BoldText from '../text/BoldText';
import RegularText from '../text/RegularText';

type Props = {
  title?: string;
  body?: string;
  img?: ImageSourcePropType;
  /** Drawn in place of `img`. */
  Icon?: ReactNode;
  /**
   * Decides whether the button exists: a label without this handler draws nothing.
   */
  primaryActionOnPress?: () => void;
  primaryActionLabel?: string;
  primaryActionTheme?: ButtonThemeName;
  testID?: string;
};

type WindowClass = 'small' | 'medium' | 'large';

/**
 * Both widths are capped by the window in the render. A window 300 wide gives 300 and 300, one 400
 * wide gives 320 and 400, and one 1000 wide gives 320 and 500.
 */
const COLUMN_MIN_WIDTH = 320;
const COLUMN_MAX_WIDTH = 500;

/**
 * Pictures are bounded in points and titles in font size. The large class has equal bounds, so its
 * picture is exactly 250 high whatever the parent's height. A percentage margin is taken from the
 * parent's width, not its height.
 */
const SIZES = {
  small: { minPicture: 80, maxPicture: 150, titleSize: 16, titleGap: 6, pictureGap: '4%' },
  medium: { minPicture: 150, maxPicture: 200, titleSize: 18, titleGap: 10, pictureGap: '7%' },
  large: { minPicture: 250, maxPicture: 250, titleSize: 18, titleGap: 10, pictureGap: '7%' },
} as const satisfies Record<WindowClass, object>;

/**
 * Both limits belong to medium: 699 gives small, 700 and 900 give medium, 901 gives large.
 */
export function windowClass(height: number): WindowClass {
  if (height < 700) return 'small';
  if (height > 900) return 'large';
  return 'medium';
}

/**
 * Gives width over height, so that the image's width can follow from its height. A 400 by 200
 * picture yields 2 and is 300 wide when drawn 150 high.
 */
function aspectRatioOf(img: ImageSourcePropType): number | undefined {
  // React Native Web has no asset resolver; its sources carry their size themselves.
  const source =
    typeof Image.resolveAssetSource === 'function'
      ? Image.resolveAssetSource(img)
      : (img as { width?: number; height?: number } | null);
  // A missing or zero side gives undefined, which leaves the style without a ratio and avoids a
  // division by zero. A remote source that carries no size ends up here too.
  return source?.width && source.height ? source.width / source.height : undefined;
}

/** The empty state: a picture or an icon, a title, a body and an optional button, centred. */
function Empty({
  title,
  body,
  img,
  Icon,
  primaryActionOnPress,
  primaryActionLabel = '',
  primaryActionTheme = 'mainColor',
  testID = 'empty',
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // The hook renders again when the window changes, so a rotation or a resized browser picks its
  // sizes anew.
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const sizes = SIZES[windowClass(height)];

  let picture: ReactNode = null;
  // The icon is tested first, so an img given with it is never drawn. With neither, picture stays
  // null and the column starts at the title.
  if (Icon) {
    picture = <View style={styles.icon}>{Icon}</View>;
  } else if (img) {
    // Half the parent's height is the wish, and the bounds from the size table have the last word.
    // In a medium window, half of 500 is 250, cut to 200.
    picture = (
      <Image
        testID={`${testID}-picture`}
        source={img}
        resizeMode="contain"
        style={{
          height: '50%',
          minHeight: sizes.minPicture,
          maxHeight: sizes.maxPicture,
          aspectRatio: aspectRatioOf(img),
          alignSelf: 'center',
          marginBottom: sizes.pictureGap,
        }}
      />
    );
  }

  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior="padding"
      keyboardVerticalOffset={HEADER_HEIGHT + top + 10}
      style={styles.fill}
    >
      {/* Never wider than the window: a parent that centres its children would let a long body
          widen the column to its greatest width, past the sides of a phone. */}
      <View
        style={[
          styles.column,
          {
            minWidth: Math.min(COLUMN_MIN_WIDTH, width),
            maxWidth: Math.min(COLUMN_MAX_WIDTH, width),
          },
        ]}
      >
        {picture}
        <BoldText
          testID={`${testID}-title`}
          text={title}
          style={[
            styles.title,
            {
              fontSize: sizes.titleSize,
              marginBottom: sizes.titleGap,
              color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR,
            },
          ]}
        />
        <RegularText
          testID={`${testID}-body`}
          text={body}
          style={[styles.body, { color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[400] }]}
        />
        {primaryActionOnPress ? (
          <Button
            testID={`${testID}-action`}
            size="small"
            theme={primaryActionTheme}
            text={primaryActionLabel}
            onPress={primaryActionOnPress}
            buttonStyle={styles.button}
          />
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // Stretched across the space given, whatever its parent aligns: the column's width is a
  // share of it.
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', paddingHorizontal: 20 },
  icon: { alignItems: 'center', marginBottom: 15 },
  title: { textAlign: 'center' },
  body: { textAlign: 'center', lineHeight: 20 },
  button: { marginTop: 20, alignSelf: 'center', width: 'auto', paddingHorizontal: 20 },
});

/**
 * Props are compared shallowly, so an Icon element or a handler created inline by the parent is
 * new at every render and draws this again.
 */
export default memo(Empty);
