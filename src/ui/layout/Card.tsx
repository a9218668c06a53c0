import { useContext, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_TONES, MAIN_COLOR_SUBTLE, MAIN_COLOR_TONES } from '../../core/constants';
import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { USE_NATIVE_DRIVER } from '../animation';
import InteractivePressable from '../buttons/InteractivePressable';
import PressLayer from '../buttons/PressLayer';
import BookCover from '../images/BookCover';
import { useAnimatedValue } from '../useAnimatedValue';

type CoverProps = ComponentProps<typeof BookCover>;

type Props = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  bookCoverProps?: CoverProps | null;
  /** "snug" sets the cover flush with the card's edge; any other mode ("float") inside it. */
  bookCoverDisplayMode?: string;
  /** The highlight blinks each time this becomes true. */
  itemIsUnread?: boolean;
  bgColorLight?: string;
  bgColorDark?: string;
  borderColorLight?: string;
  borderColorDark?: string;
  activeBgColorLight?: string;
  activeBgColorDark?: string;
  hoverBgColorLight?: string;
  hoverBgColorDark?: string;
  /**
   * The card holds controls of its own (badges, a menu): its press area lies under its content
   * (`<testID>-open`), named by `accessibilityLabel`, so that they are not buttons in a button.
   */
  controlsInside?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const BLINKS = 3;

/** Wait, rise, wait, fall; three times. */
function blinkSequence(value: Animated.Value) {
  const to = (toValue: number) =>
    Animated.timing(value, { toValue, duration: 300, useNativeDriver: USE_NATIVE_DRIVER });
  const blink = [Animated.delay(500), to(1), Animated.delay(500), to(0)];
  return Animated.sequence(Array.from({ length: BLINKS }, () => blink).flat());
}

/** The blink of an unread card: a value from 0 to 1 while it runs, none otherwise. */
function useUnreadHighlight(itemIsUnread: boolean) {
  const value = useAnimatedValue(0);
  const [seenUnread, setSeenUnread] = useState(false);
  const [run, setRun] = useState(0);
  const [running, setRunning] = useState(false);

  // Only a change to true starts a blink (again from its start); a change to false lets a
  // running one finish.
  if (itemIsUnread !== seenUnread) {
    setSeenUnread(itemIsUnread);
    if (itemIsUnread) {
      setRun((count) => count + 1);
      setRunning(true);
    }
  }

  useEffect(() => {
    if (run === 0) return undefined;
    value.setValue(0);
    const blink = blinkSequence(value);
    blink.start(({ finished }) => {
      if (finished) setRunning(false);
    });
    return () => blink.stop();
  }, [run, value]);

  return running ? value : null;
}

/** A list card, with an optional cover on its left and a blink for unread items. */
export default function Card({
  onPress,
  children,
  style,
  contentStyle,
  bookCoverProps,
  bookCoverDisplayMode = 'snug',
  itemIsUnread = false,
  bgColorLight = GRAY_TONES[25],
  bgColorDark = GRAY_TONES[700],
  borderColorLight,
  borderColorDark = 'transparent',
  activeBgColorLight = GRAY_TONES[75],
  activeBgColorDark = GRAY_TONES[650],
  hoverBgColorLight = GRAY_TONES[50],
  hoverBgColorDark = GRAY_TONES[650],
  controlsInside = false,
  accessibilityLabel,
  testID = 'card',
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const highlight = useUnreadHighlight(itemIsUnread);

  const hasCover = !!bookCoverProps && Object.keys(bookCoverProps).length > 0;
  const snug = hasCover && bookCoverDisplayMode === 'snug';
  const fill = isDarkMode ? bgColorDark : bgColorLight;
  const border =
    (isDarkMode ? borderColorDark : borderColorLight) ??
    getGrayToneBorderColor({ isDarkMode }) ??
    'transparent';

  const blend = highlight
    ? {
        backgroundColor: highlight.interpolate({
          inputRange: [0, 1],
          outputRange: [fill, isDarkMode ? MAIN_COLOR_TONES[900] : MAIN_COLOR_SUBTLE],
        }),
        borderColor: highlight.interpolate({
          inputRange: [0, 1],
          outputRange: [border, isDarkMode ? 'rgba(255, 255, 255, 0)' : GRAY_TONES[100]],
        }),
      }
    : null;

  let layout: StyleProp<ViewStyle> = styles.plainCard;
  if (snug) layout = styles.snugCard;
  else if (hasCover) layout = styles.floatCard;

  const cardStyle = [layout, { backgroundColor: fill, borderColor: border }, style, !snug && blend];
  const layered = controlsInside && !!onPress;

  const cover = hasCover ? (
    <BookCover {...bookCoverProps} style={snug ? styles.snugCover : styles.floatCover} />
  ) : null;
  const content = (
    <>
      {/* Over the press area, the cover lets touches through to it. */}
      {cover && controlsInside ? (
        <Animated.View pointerEvents="none">{cover}</Animated.View>
      ) : (
        cover
      )}
      <Animated.View
        testID={`${testID}-content`}
        pointerEvents={layered ? 'box-none' : 'auto'}
        style={[
          styles.content,
          snug && [styles.snugContent, { borderColor: border }],
          hasCover && !snug && styles.floatContent,
          contentStyle,
          snug && blend,
        ]}
      >
        {children}
      </Animated.View>
    </>
  );

  if (!onPress || layered) {
    return (
      // Takes no touches itself; its press area and its children do. The press area keeps its
      // place before the content, so that a card that gains or loses it keeps its content drawn.
      <Animated.View testID={testID} pointerEvents="box-none" style={cardStyle}>
        {onPress ? (
          <PressLayer
            testID={`${testID}-open`}
            onPress={onPress}
            accessibilityLabel={accessibilityLabel ?? ''}
            activeBgColor={isDarkMode ? activeBgColorDark : activeBgColorLight}
            hoverBgColor={isDarkMode ? hoverBgColorDark : hoverBgColorLight}
            style={{ borderRadius: snug ? 8 : 10 }}
          />
        ) : null}
        {content}
      </Animated.View>
    );
  }
  return (
    <InteractivePressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      activeBgColor={isDarkMode ? activeBgColorDark : activeBgColorLight}
      hoverBgColor={isDarkMode ? hoverBgColorDark : hoverBgColorLight}
      style={cardStyle}
    >
      {content}
    </InteractivePressable>
  );
}

const styles = StyleSheet.create({
  plainCard: {
    flexDirection: 'column',
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
  },
  snugCard: { flexDirection: 'row', borderRadius: 8 },
  floatCard: {
    flexDirection: 'row',
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
  },
  snugCover: {
    borderRadius: 0,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  floatCover: { borderRadius: 5 },
  content: { flex: 1 },
  snugContent: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  floatContent: { paddingLeft: 14 },
});
