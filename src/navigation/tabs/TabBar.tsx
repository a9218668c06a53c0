/*
 * Draws the bottom bar and owns the open state of the add menu, which the row of tabs and the add
 * button share through one setter. Everything sits in a pressable anchored to the bottom edge:
 * closed, it is as high as the bar; open, it grows to the window's height, so that a press outside
 * the bar closes the menu. The same setter starts the animation that dims the screen above the
 * bar.
 */
import { memo, useCallback, useContext, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GRAY_TONES, TAB_BAR_MIN_INSET, TAB_HEIGHT } from '../../core/constants';
import type { StoreState } from '../../data/state';
import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import TabAddButton from '../add/TabAddButton';
import TabBarItems from './TabBarItems';
import { useAppSelector } from '../../hooks/store';

/**
 * An unknown height counts as 0; the open backdrop then falls back to the height of the bar.
 */
const selectWindowHeight = (state: StoreState) => state.settings.window.height ?? 0;

/** The app's bottom bar: blurred, floating over the screen, with the add button in its middle. */
function TabBar(props: BottomTabBarProps) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const insets = useSafeAreaInsets();
  const windowHeight = useAppSelector(selectWindowHeight);
  const [addIsOpen, setOpen] = useState(false);
  const backdrop = useAnimatedValue(0);

  // The larger of the two values wins, they are not added: with a minimum of 10, an inset of 34
  // stays 34 and an inset of 0 becomes 10.
  const insetBottom = Math.max(insets.bottom, TAB_BAR_MIN_INSET);
  const barHeight = TAB_HEIGHT + insetBottom;

  // Keeps its identity between renders. The row of tabs compares this prop in its memo, so a new
  // function each time would redraw the row whenever the bar renders.
  const setAddIsOpen = useCallback(
    (open: boolean) => {
      // The state changes at once and the 300 ms animation follows, so height and touch area never
      // wait for the fade.
      setOpen(open);
      Animated.timing(backdrop, {
        toValue: open ? 0.4 : 0,
        duration: 300,
        // Colour is not animated by the native driver.
        useNativeDriver: false,
      }).start();
    },
    [backdrop],
  );

  // The animated value is used directly as the opacity of black: at its end value of 0.4 the
  // colour is rgba(0,0,0,0.4). On closing, the colour turns transparent with the state, while the
  // value runs back to 0 for the next opening.
  const dimColor = addIsOpen
    ? backdrop.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'] })
    : 'transparent';

  // The dim layer reaches from the top down to the bar's upper edge, so it has no height while the
  // menu is closed. It takes no touches, which lets a press on it reach the pressable around it.
  return (
    // The bar is the navigation between the tabs; the press that closes the add menu is for the
    // pointer alone, no stop of the Tab key.
    <Pressable
      testID="tab-bar-backdrop"
      accessible={false}
      tabIndex={-1}
      role="navigation"
      aria-label={t('general.accessibility.tabs')}
      onPress={() => setAddIsOpen(false)}
      style={[
        styles.backdrop,
        { height: addIsOpen ? Math.max(windowHeight, barHeight) : barHeight },
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.dim, { bottom: barHeight, backgroundColor: dimColor }]}
      />
      <View testID="tab-bar" style={[styles.bar, { height: barHeight }]}>
        <BlurView
          intensity={100}
          tint={isDarkMode ? 'dark' : 'default'}
          blurMethod="dimezisBlurView"
          blurReductionFactor={10}
          style={StyleSheet.absoluteFill}
        />
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: isDarkMode ? 'rgba(0, 0, 0, 0.5)' : 'rgba(255, 255, 255, 0.3)' },
          ]}
        />
        <View
          style={[
            styles.row,
            {
              borderTopColor: isDarkMode ? GRAY_TONES[700] : getGrayToneBorderColor({ isDarkMode }),
            },
          ]}
        >
          <TabBarItems {...props} setAddIsOpen={setAddIsOpen} />
        </View>
      </View>
      <TabAddButton isOpen={addIsOpen} setIsOpen={setAddIsOpen} insetBottom={insetBottom} />
    </Pressable>
  );
}

export default memo(TabBar);

/**
 * The content is pushed to the bottom of the backdrop, so the bar stays in place when the backdrop
 * grows upwards.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { width: '100%', overflow: 'hidden' },
  row: {
    height: TAB_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
