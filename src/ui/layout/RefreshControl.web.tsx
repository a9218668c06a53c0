import {
  Children,
  cloneElement,
  isValidElement,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import {
  GRAY_TONES,
  MAIN_COLOR,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../accessibility/decorative';
import RegularText from '../text/RegularText';
import { createPullTracker, PULL_TO_REFRESH } from './pullTracker';

// react-native-web's RefreshControl draws nothing: a list's fetch again could not be started in
// the browser. This one takes its place around the scroll view (the scroll view hands it its own
// style and itself as the child): the list is pulled down at its top with a finger, as on the
// phone, and a device with a fine pointer (a mouse) has a Refresh button above the list's content.
// Both run the list's `onRefresh`, and the indicator shows while `refreshing`.

type Props = RefreshControlProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

const INDICATOR = 40;
const RESTING_TOP = 16;
const STRIP_HEIGHT = 36;
const FINE_POINTER = '(pointer: fine)';

const finePointerQuery = () =>
  typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(FINE_POINTER) : null;

function useFinePointer(): boolean {
  const [fine, setFine] = useState(() => finePointerQuery()?.matches ?? false);
  useEffect(() => {
    const query = finePointerQuery();
    if (!query) return;
    const follow = () => setFine(query.matches);
    follow();
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);
  return fine;
}

function paddingTopOf(style: unknown): DimensionValue {
  const flat = (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as ViewStyle;
  return flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0;
}

/**
 * The scroll view with the strip first inside it, where its content began (under the content's
 * own top padding, which a floating bar over the list may need), so that it scrolls away with
 * the content. The scroll view holds one element, its content container; anything else is left.
 */
function withStrip(scroll: ReactNode, strip: ReactElement): ReactNode {
  if (!isValidElement<{ children?: ReactNode }>(scroll)) return scroll;
  const content = Children.only(scroll.props.children);
  if (!isValidElement<{ style?: unknown }>(content)) return scroll;
  const top = paddingTopOf(content.props.style);
  return cloneElement(
    scroll,
    undefined,
    <View key="refresh-strip" style={[styles.strip, { marginTop: top }]}>
      {strip}
    </View>,
    cloneElement(content, { key: 'content', style: [content.props.style, { paddingTop: 0 }] }),
  );
}

export default function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  progressViewOffset = 0,
  children,
  style,
  testID,
}: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const finePointer = useFinePointer();
  const box = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const [hovered, setHovered] = useState(false);
  // The gesture's listeners stay while the list can be pulled; they call the latest callback.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);
  const canRefresh = enabled && !!onRefresh;
  const canPull = canRefresh && !refreshing;

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || !canPull) return;
    const tracker = createPullTracker();
    // The scroll view is the box's first child (see below).
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) tracker.start(touch.clientX, touch.clientY, atTop());
      else tracker.start(0, 0, false);
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      const shown = touch ? tracker.move(touch.clientX, touch.clientY, atTop()) : null;
      if (shown === null) return;
      // The list neither scrolls nor lets the page reload under the pull.
      if (event.cancelable) event.preventDefault();
      setTravel(shown);
    };
    const onEnd = () => {
      setTravel(0);
      if (tracker.end()) refresh.current?.();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
      setTravel(0);
    };
  }, [canPull]);

  const label = t('general.refresh');
  const tint = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  const strip = (
    <Pressable
      testID="list-refresh"
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={refreshing}
      aria-busy={refreshing}
      onPress={() => onRefresh?.()}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.button, hovered && styles.hovered]}
    >
      <Ionicons {...DECORATIVE} name="refresh" size={16} color={tint} />
      <RegularText text={label} style={[styles.label, { color: tint }]} />
    </Pressable>
  );
  const scroll = canRefresh && finePointer ? withStrip(children, strip) : children;

  const pulled = Math.min(1, travel / PULL_TO_REFRESH);
  const indicatorTop = refreshing
    ? progressViewOffset + RESTING_TOP
    : progressViewOffset - INDICATOR + travel * (1 + RESTING_TOP / PULL_TO_REFRESH);
  const disc = { backgroundColor: isDarkMode ? GRAY_TONES[700] : 'white' };

  return (
    <View ref={box} testID={testID} style={style}>
      {scroll}
      {refreshing || travel > 0 ? (
        <View pointerEvents="none" style={[styles.lane, { top: indicatorTop }]}>
          <View
            testID="list-refresh-indicator"
            style={[styles.disc, disc, { opacity: refreshing ? 1 : 0.4 + 0.6 * pulled }]}
          >
            {refreshing ? (
              <ActivityIndicator
                color={MAIN_COLOR}
                accessibilityLabel={t('general.accessibility.loading')}
              />
            ) : (
              <Ionicons
                {...DECORATIVE}
                name="arrow-down"
                size={20}
                color={MAIN_COLOR}
                // Turned over once the pull is long enough: letting go refreshes.
                style={{ transform: [{ rotate: pulled >= 1 ? '180deg' : '0deg' }] }}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
  },
  hovered: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  label: { fontSize: 13 },
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
