import { memo, useContext, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { MAIN_COLOR, MAIN_COLOR_LIGHT } from '../../core/constants';
import { navigate } from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { concealedProps } from '../../ui/accessibility/concealed';
import Button from '../../ui/buttons/Button';
import { useSvgId } from '../../ui/images/useSvgId';
import { ADD_BOOK_SCREEN } from './addBookScreen';

const CLOSED = 40;
const WIDTH = 240;
const HEIGHT = 200;
const RADIUS = 10;
const DURATION = 200;

/**
 * A panel 240 × 156 with rounded corners and, under the middle of its bottom edge, a tab 40 wide
 * reaching down to y 200, joined to the panel by two inward curves.
 */
export const ADD_PANEL_PATH = [
  'M0,10 A10,10 0 0 1 10,0 L230,0 A10,10 0 0 1 240,10 L240,146 A10,10 0 0 1 230,156',
  'L150,156 A10,10 0 0 0 140,166 L140,190 A10,10 0 0 1 130,200 L110,200',
  'A10,10 0 0 1 100,190 L100,166 A10,10 0 0 0 90,156 L10,156 A10,10 0 0 1 0,146 Z',
].join(' ');

/** Size of the revealed part of the panel for an open progress p (0 closed, 1 open). */
export function revealSize(p: number): { width: number; height: number } {
  'worklet';
  const height = CLOSED + (HEIGHT - CLOSED) * p;
  // A narrow column first, then the whole width.
  const width = height <= 80 ? CLOSED : CLOSED + ((height - 80) / (HEIGHT - 80)) * (WIDTH - CLOSED);
  return { width, height };
}

function useFadeIn(progress: SharedValue<number>, from: number) {
  return useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [from, 1], [0, 1], Extrapolation.CLAMP),
  }));
}

type Props = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  insetBottom: number;
};

const ADD_ROUTES = [
  { key: 'book.add', screen: ADD_BOOK_SCREEN, testID: 'add-menu-book' },
  { key: 'list.add', screen: 'AddList', testID: 'add-menu-list' },
  { key: 'shelf.add', screen: 'AddShelf', testID: 'add-menu-shelf' },
] as const;

/** The round add button of the tab bar, which grows into a panel of three add buttons. */
function TabAddButton({ isOpen, setIsOpen, insetBottom }: Props) {
  const gradientId = useSvgId('add-panel');
  const { t } = useContext(AppSettingsContext);
  const { width: windowWidth } = useWindowDimensions();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(isOpen ? 1 : 0, { duration: DURATION }));
  }, [isOpen, progress]);

  const revealStyle = useAnimatedStyle(() => {
    const { width, height } = revealSize(progress.get());
    return { width, height, left: (WIDTH - width) / 2, top: HEIGHT - height };
  });
  // The drawing stays in place while the window onto it moves.
  const shapeStyle = useAnimatedStyle(() => {
    const { width, height } = revealSize(progress.get());
    return { left: -(WIDTH - width) / 2, top: -(HEIGHT - height) };
  });
  const plusStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${45 * progress.get()}deg` }],
  }));
  const areaStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0.6, 1], [0, 1], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(progress.get(), [0.6, 1], [30, 0], {
          extrapolateLeft: Extrapolation.EXTEND,
          extrapolateRight: Extrapolation.CLAMP,
        }),
      },
    ],
  }));
  // The buttons fade in last, one after the other from the top.
  const buttonStyles = [
    useFadeIn(progress, 0.7),
    useFadeIn(progress, 0.8),
    useFadeIn(progress, 0.9),
  ];

  const open = (screen: string) => {
    setIsOpen(false);
    navigate('Modal', { screen });
  };

  return (
    <>
      <View
        pointerEvents="none"
        style={[styles.drawing, { bottom: insetBottom + 5, left: (windowWidth - WIDTH) / 2 }]}
      >
        <Animated.View style={[styles.reveal, revealStyle]}>
          <Animated.View style={[styles.shape, shapeStyle]}>
            <Svg width={WIDTH} height={HEIGHT}>
              <Defs>
                <LinearGradient
                  id={gradientId}
                  x1="0"
                  y1="0"
                  x2="0"
                  y2={HEIGHT}
                  gradientUnits="userSpaceOnUse"
                >
                  <Stop offset="0" stopColor={MAIN_COLOR} />
                  <Stop offset="1" stopColor={MAIN_COLOR_LIGHT} />
                </LinearGradient>
              </Defs>
              <Path d={ADD_PANEL_PATH} fill={`url(#${gradientId})`} />
            </Svg>
          </Animated.View>
        </Animated.View>
      </View>
      <Pressable
        testID="tab-add-button"
        accessibilityRole="button"
        accessibilityLabel={t('sidebar.addButton')}
        aria-expanded={isOpen}
        onPress={() => setIsOpen(!isOpen)}
        style={[
          styles.press,
          { bottom: insetBottom, width: windowWidth / 5, left: (windowWidth * 2) / 5 },
        ]}
      >
        <Animated.View style={plusStyle}>
          <Feather name="plus" size={32} color="#fff" />
        </Animated.View>
      </Pressable>
      <Animated.View
        testID="add-menu"
        pointerEvents={isOpen ? 'auto' : 'none'}
        // Closed, the panel's buttons are neither read nor reached with the Tab key.
        {...concealedProps(!isOpen)}
        style={[
          styles.buttons,
          { bottom: insetBottom + 45, left: (windowWidth - WIDTH) / 2 },
          areaStyle,
        ]}
      >
        {ADD_ROUTES.map(({ key, screen, testID }, index) => (
          <Animated.View key={key} style={buttonStyles[index]}>
            <Button
              testID={testID}
              text={t(key)}
              size="small"
              theme={index === 0 ? 'whiteColor' : 'mainColor'}
              buttonStyle={index === 0 ? styles.first : styles.transparent}
              // Closed, the buttons take no touch: on the web a button's own touch handling
              // would otherwise show through the area's, over the add button itself.
              onPress={isOpen ? () => open(screen) : undefined}
            />
          </Animated.View>
        ))}
      </Animated.View>
    </>
  );
}

// The bar's inset alone does not re-render it.
export default memo(TabAddButton, (prev, next) => prev.isOpen === next.isOpen);

const styles = StyleSheet.create({
  drawing: { position: 'absolute', width: WIDTH, height: HEIGHT },
  reveal: {
    position: 'absolute',
    overflow: 'hidden',
    borderRadius: RADIUS,
    backgroundColor: 'transparent',
  },
  shape: { position: 'absolute', width: WIDTH, height: HEIGHT },
  press: { position: 'absolute', height: 50, alignItems: 'center', justifyContent: 'center' },
  buttons: { position: 'absolute', width: WIDTH, height: 160, padding: 15 },
  first: { marginBottom: 8 },
  transparent: { marginBottom: 0, backgroundColor: 'transparent' },
});
