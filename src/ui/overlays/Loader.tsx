import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAnimatedValue } from '../useAnimatedValue';
import { GRAY_TONES, MAIN_COLOR } from '../../core/constants/theme';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectLoaderShown } from '../../hooks/selectors/loading';
import { concealedProps } from '../accessibility/concealed';
import { EASE, USE_NATIVE_DRIVER } from '../animation';
import { useAppSelector, useAppStore } from '../../hooks/store';

type FadeTarget = 0 | 1 | null;

const FADE_MS = 200;
const SCALE_MS = 300;

/** The curve of a movement begun `lateBy` ms ago, from where it stands now to its end. */
function restOfCurve(lateBy: number, duration: number): (t: number) => number {
  const p0 = lateBy / duration;
  const e0 = EASE(p0);
  return (t) => (EASE(p0 + t * (1 - p0)) - e0) / (1 - e0);
}

/** The loading overlay: it covers the window while a request that shows loading runs. */
export default function Loader() {
  const on = useAppSelector(selectLoaderShown);
  const store = useAppStore();
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const { width, height } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const [entered, setEntered] = useState(false);
  const [fadeTarget, setFadeTarget] = useState<FadeTarget>(null);
  const fade = useAnimatedValue(0);
  const scale = useAnimatedValue(0.9);
  // The fade under way, and when the fade-in was due to end and the loading ended, by the clock:
  // a busy page runs the frame that ends the fade-in long after it was due.
  const running = useRef<FadeTarget>(null);
  const fadeInEndsAt = useRef(0);
  const offAt = useRef(0);

  useEffect(() => {
    let shown = selectLoaderShown(store.getState());
    return store.subscribe(() => {
      const now = selectLoaderShown(store.getState());
      if (shown && !now) offAt.current = Date.now();
      shown = now;
    });
  }, [store]);

  const startFade = useCallback(
    function run(to: 0 | 1) {
      running.current = to;
      // A fade-out counts from the moment it was due: the fade-in's end or the loading's,
      // whichever came last.
      const due = Math.max(fadeInEndsAt.current, offAt.current);
      const lateBy = to === 0 ? Math.max(0, Math.min(FADE_MS, Date.now() - due)) : 0;
      if (to === 1) fadeInEndsAt.current = Date.now() + FADE_MS;
      const done = ({ finished }: { finished: boolean }) => {
        if (!finished) return;
        running.current = null;
        if (to === 1 && !selectLoaderShown(store.getState())) {
          // The loading ended during the fade-in: the fade-out starts in this very frame, as
          // far along as the clock has it, not once the app has drawn what lies beneath.
          setEntered(true);
          setFadeTarget(0);
          run(0);
          return;
        }
        setEntered(to === 1);
      };
      Animated.timing(scale, {
        toValue: to === 1 ? 1 : 0.9,
        duration: SCALE_MS - lateBy,
        easing: lateBy ? restOfCurve(lateBy, SCALE_MS) : EASE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      if (lateBy >= FADE_MS) {
        fade.setValue(to);
        done({ finished: true });
        return;
      }
      if (lateBy) fade.setValue(1 - EASE(lateBy / FADE_MS));
      Animated.timing(fade, {
        toValue: to,
        duration: FADE_MS - lateBy,
        easing: lateBy ? restOfCurve(lateBy, FADE_MS) : EASE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(done);
    },
    [fade, scale, store],
  );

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
      running.current = null;
      fade.stopAnimation();
      fade.setValue(0);
      return;
    }
    // Already started where the fade-in ended.
    if (running.current !== fadeTarget) startFade(fadeTarget);
  }, [fadeTarget, fade, startFade]);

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
