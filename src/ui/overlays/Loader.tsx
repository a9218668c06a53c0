import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAnimatedValue } from '../useAnimatedValue';
import { GRAY_TONES, MAIN_COLOR } from '../../core/constants/theme';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectLoaderShown } from '../../hooks/selectors/loading';
import { concealedProps } from '../accessibility/concealed';
import { EASE, USE_NATIVE_DRIVER } from '../animation';
import { useAppSelector } from '../../hooks/store';

type FadeTarget = 0 | 1 | null;

/** The loading overlay: it covers the window while a request that shows loading runs. */
export default function Loader() {
  const on = useAppSelector(selectLoaderShown);
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const { width, height } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const [entered, setEntered] = useState(false);
  const [fadeTarget, setFadeTarget] = useState<FadeTarget>(null);
  const fade = useAnimatedValue(0);
  const scale = useAnimatedValue(0.9);

  // The reactions to the target, expanded and entered, applied while rendering.
  if (on && !expanded) {
    setExpanded(true);
    setFadeTarget(1);
  } else if (!on && expanded && entered && fadeTarget !== 0) {
    setFadeTarget(0);
  } else if (expanded && !entered && fadeTarget === 0) {
    // Collapse once faded out, whatever the target: a period that began during the fade-out
    // expands the overlay again, visibly, instead of leaving a transparent layer over the app.
    setExpanded(false);
    setFadeTarget(null);
  }

  useEffect(() => {
    if (fadeTarget === null) {
      fade.stopAnimation();
      fade.setValue(0);
      return;
    }
    Animated.timing(scale, {
      toValue: fadeTarget === 1 ? 1 : 0.9,
      duration: 300,
      easing: EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    Animated.timing(fade, {
      toValue: fadeTarget,
      duration: 200,
      easing: EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) setEntered(fadeTarget === 1);
    });
  }, [fadeTarget, fade, scale]);

  // Touches are held only while the overlay is (becoming) visible; a fading overlay lets them pass.
  const blocking = expanded && fadeTarget === 1;
  return (
    <Animated.View
      testID="loader-overlay"
      pointerEvents={blocking ? 'auto' : 'none'}
      {...concealedProps(!expanded)}
      // While it covers the window, what lies beneath is being loaded.
      aria-busy={expanded}
      style={[styles.overlay, { width, height: expanded ? height : 0, opacity: fade }]}
    >
      {expanded ? (
        <Animated.View
          style={[
            styles.box,
            {
              backgroundColor: isDarkMode ? GRAY_TONES[800] : 'rgba(255,255,255,0.85)',
              transform: [{ scale }],
            },
          ]}
        >
          <ActivityIndicator
            testID="loader-spinner"
            size="large"
            color={MAIN_COLOR}
            accessibilityLabel={t('general.accessibility.loading')}
          />
        </Animated.View>
      ) : (
        <View />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 10, padding: 15 },
});
