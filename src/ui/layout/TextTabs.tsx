/*
 * Draws a row of equal-width tabs whose underline slides to the active one, while keeping redraws
 * rare. `TextTabs` gives the memoised row one press function that never changes and looks up the
 * caller's latest callback when called. The row redraws from its parent only when the comparison
 * sees a different active tab, dark mode flag or count. The underline's place is an animated tab
 * index multiplied by the measured width of one tab, so layout and animation stay independent.
 */
import { memo, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { tabKeys } from '../accessibility/pressKeys';
import { USE_NATIVE_DRIVER } from '../animation';
import RegularText from '../text/RegularText';
import { useAnimatedValue } from '../useAnimatedValue';
import { textKeyOf, type TextBase } from '../../i18n';

type Props<K extends string> = {
  tabs: readonly K[];
  activeTab?: K;
  onTabPress?: (tab: K) => void;
  /** The label of tab K is the text of `<tBase>.tab.label.<K>`. */
  tBase: TextBase;
  counts?: Partial<Record<K, number>>;
  icons?: Partial<Record<K, () => ReactElement>>;
  isDarkMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

const NO_COUNTS = {};
const NO_ICONS = {};
const CUBIC = Easing.inOut(Easing.cubic);

/**
 * The callback is required here because `TextTabs` supplies its own wrapper, even when the caller
 * gave none.
 */
type RowProps<K extends string> = Omit<Props<K>, 'onTabPress'> & { onTabPress: (tab: K) => void };

function Row<K extends string>({
  tabs,
  activeTab,
  onTabPress,
  tBase,
  counts = NO_COUNTS,
  icons = NO_ICONS,
  style,
}: RowProps<K>) {
  // Read from the context, so a new context value redraws the row even when the memo comparison
  // finds its props equal.
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const [width, setWidth] = useState(0);
  const position = useAnimatedValue(0);
  // A missing or unknown active tab puts the underline under the first tab (`indexOf` gives -1,
  // raised to 0), though no tab is then marked as selected.
  const activeIndex = Math.max(0, activeTab === undefined ? 0 : tabs.indexOf(activeTab));
  // The index the underline stands at or is heading for. It must start at the same value as
  // `position`, or the first slide would be skipped or run needlessly.
  const target = useRef(0);

  useEffect(() => {
    // A slide to where the underline already is would only redraw it at every frame of a
    // screen's opening.
    if (target.current === activeIndex) return;
    // Recorded when the slide starts, not when it ends, so a redraw during the slide does not
    // start it again.
    target.current = activeIndex;
    Animated.timing(position, {
      toValue: activeIndex,
      duration: 200,
      easing: CUBIC,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [activeIndex, position]);

  const accent = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  // Width of one tab in points, 0 until the row is measured, which holds the underline at the left
  // edge. At a row width of 300 with three tabs it is 100, so index 2 lies at 200; a resize to 360
  // moves it to 240 without a new animation.
  const share = tabs.length > 0 ? width / tabs.length : 0;

  return (
    <View
      testID="text-tabs"
      accessibilityRole="tablist"
      style={[styles.row, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {tabs.map((tab) => {
        const active = tab === activeTab;
        // A count of 0 is still drawn, as "(0)"; only a tab without a number shows none.
        const count = (counts as Partial<Record<K, number>>)[tab];
        const icon = (icons as Partial<Record<K, () => ReactElement>>)[tab];
        return (
          <Pressable
            key={tab}
            testID={`text-tabs-${tab}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onTabPress(tab)}
            {...tabKeys(() => onTabPress(tab))}
            style={({ pressed }) => [
              styles.tab,
              { borderBottomColor: getGrayToneBorderColor({ isDarkMode }) },
              pressed && styles.pressed,
            ]}
          >
            {icon ? icon() : null}
            <RegularText
              text={t(textKeyOf(tBase, 'tab', 'label', tab))}
              numberOfLines={1}
              style={
                active
                  ? [styles.activeLabel, { color: accent }]
                  : { color: isDarkMode ? GRAY_TONES[200] : GRAY_TONES[500] }
              }
            />
            {typeof count === 'number' ? (
              <RegularText text={`(${count})`} style={styles.count} />
            ) : null}
          </Pressable>
        );
      })}
      <Animated.View
        testID="text-tabs-underline"
        style={[
          styles.underline,
          {
            width: `${100 / Math.max(1, tabs.length)}%`,
            backgroundColor: accent,
            transform: [{ translateX: Animated.multiply(position, share) }],
          },
        ]}
      />
    </View>
  );
}

function sameCounts(a: object = NO_COUNTS, b: object = NO_COUNTS): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // The keys of both sides are joined so that a count added or removed is noticed too: `{ reviews:
  // 4 }` against `{}` compares 4 with undefined and differs. A key set to undefined equals an
  // absent one.
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (left[key] !== right[key]) return false;
  return true;
}

// The tab list, icons, texts and style are the caller's constants: only these re-render the row.
const MemoRow = memo(
  Row,
  (previous, next) =>
    previous.activeTab === next.activeTab &&
    previous.isDarkMode === next.isDarkMode &&
    sameCounts(previous.counts, next.counts),
) as typeof Row;

/** Equal-width text tabs with optional counts, and an underline that slides to the active one. */
export default function TextTabs<K extends string>({ onTabPress, ...props }: Props<K>) {
  // The row is not re-rendered for a new callback; a press still reaches the latest one.
  const latest = useRef(onTabPress);
  // Without a dependency list this runs after every render of `TextTabs`, so the ref follows each
  // new callback.
  useEffect(() => {
    latest.current = onTabPress;
  });
  // The outer arrow is the state's initialiser, run once; the inner one is the function kept for
  // the component's lifetime. Without a callback a press does nothing.
  const [press] = useState(() => (tab: K) => latest.current?.(tab));
  return <MemoRow {...props} onTabPress={press} />;
}

/**
 * `flex: 1` gives the tabs the equal widths that the underline's size and offset are computed
 * from; its absolute position keeps the underline from taking a share of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15 },
  tab: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.6 },
  activeLabel: { fontFamily: 'Inter_600SemiBold' },
  count: { marginLeft: 6, fontSize: 13, top: 1, color: GRAY_TONES[300] },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 3 },
});
