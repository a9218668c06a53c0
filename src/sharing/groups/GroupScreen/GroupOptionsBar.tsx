/*
 * Lays out the controls above a group's grid: keyword pills, a search field that slides open, and
 * a sort menu. The filter, pattern and sort are owned by the parent and changed through its
 * callbacks; only measured widths and the opening progress live here. That progress runs from 0 to
 * 1 and drives the field's width, its opacity and the swap of the toggle's icons. On the widest
 * layout the field stays open and the toggle is not rendered.
 */
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BOOK_ORDER_OPTIONS, SECONDARY_COLOR } from '../../../core/constants';
import { getKeywordLabel } from '../../../core/utils/labels';
import { getResponsiveValue } from '../../../core/utils/screenSize';
import type { BookOrder, Id } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useKeywordsFromBooks } from '../../../hooks/contexts/search';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import Input from '../../../ui/forms/Input';
import PillFilters, { type PillFilter } from '../../../ui/headers/PillFilters';
import MenuSort from '../components/MenuSort';
import { OPTIONS_BAR_HEIGHT } from './groupLayout';
import { getSearchFieldWidth, SEARCH_TOGGLE_WIDTH } from './optionsBarLayout';

type Props = {
  bookIds: readonly Id[];
  filter: string;
  sort: BookOrder;
  pattern: string;
  updateFilter: (filter: string) => void;
  updatePattern: (pattern: string) => void;
  updateSort: (sort: BookOrder) => void;
};

const OPENING_MS = 250;
const FIELD_HEIGHT = 40;
const SORT_HIT_SLOP = { top: 5, left: 3, right: 5, bottom: 5 };
const SEARCH_ICON = {
  // The field names its glyph by a plain string.
  Icon: Ionicons as unknown as ComponentType<{ name: string; size: number; color: string }>,
  name: 'search',
  size: 17,
};

/** The keyword pills, the search field and the sort menu above a group's grid. */
function GroupOptionsBar({
  bookIds,
  filter,
  sort,
  pattern,
  updateFilter,
  updatePattern,
  updateSort,
}: Props) {
  const { t, locale } = useContext(AppSettingsContext);
  // Read again when the window changes, as the responsive values are.
  useWindowDimensions();
  const alwaysOpen = getResponsiveValue([false, false, false, false, true], 'x') === true;
  // Both widths are null until the first layout, so the field's width is computed once without
  // them and again when they arrive.
  const [barWidth, setBarWidth] = useState<number | null>(null);
  const [sortWidth, setSortWidth] = useState<number | null>(null);
  const fieldWidth = getSearchFieldWidth(
    getResponsiveValue([200, 220, 240, 260, 280], 'x') ?? 200,
    barWidth,
    sortWidth,
  );
  // Starts at its final value, so a wide layout shows the field at once, with no opening
  // animation.
  const opening = useSharedValue(alwaysOpen ? 1 : 0);
  // A window widened past the toggle's range leaves the field open.
  useEffect(() => {
    // Only opening is forced. When the window narrows again the field stays open, and the toggle
    // comes back showing its closing icon.
    if (alwaysOpen) opening.set(1);
  }, [alwaysOpen, opening]);

  const keywords = useKeywordsFromBooks(bookIds);
  // The "all" pill comes first and is there even when the books have no keywords. Ids are turned
  // into strings because the selected filter is compared as a string.
  const pills = useMemo<PillFilter[]>(
    () => [
      { key: 'all', label: t('forms.filterGroup.keywords.all') },
      ...keywords.map((keyword) => ({
        key: String(keyword.id),
        label: getKeywordLabel(keyword, locale),
      })),
    ],
    [keywords, locale, t],
  );

  // Closing the field always clears the search.
  const resetPattern = useCallback(() => {
    updatePattern('');
    Keyboard.dismiss();
  }, [updatePattern]);
  const toggleSearch = () => {
    // Any value above 0 counts as open, so a press halfway through the opening turns back and
    // closes the field.
    const target = opening.get() === 0 ? 1 : 0;
    // An interrupted animation ends with finished false and leaves the pattern alone. The callback
    // runs on the UI thread, while the reset calls React code, so it has to be scheduled on the
    // React Native thread.
    opening.set(
      withTiming(target, { duration: OPENING_MS }, (finished) => {
        if (finished) scheduleOnRN(resetPattern);
      }),
    );
  };

  // Width and opacity move together: at 0.5, a 240 wide field is 120 wide and half visible. At 0
  // it takes no width, which leaves the room to the pills.
  const fieldStyle = useAnimatedStyle(() => ({
    width: opening.get() * fieldWidth,
    opacity: opening.get(),
  }));
  // The icons lie on top of each other with opposite opacities, so one fades out as the other
  // fades in.
  const searchIconStyle = useAnimatedStyle(() => ({ opacity: 1 - opening.get() }));
  const closeIconStyle = useAnimatedStyle(() => ({ opacity: opening.get() }));

  const onBarLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The first measured width is kept. Later layouts return the held value, which leaves the
    // state unchanged and causes no further render.
    setBarWidth((held) => held ?? width);
  };
  const onSortLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setSortWidth((held) => held ?? width);
  };

  return (
    <View testID="group-options-bar" style={styles.bar} onLayout={onBarLayout}>
      <PillFilters filters={pills} selected={filter} onSelect={updateFilter} style={styles.pills} />
      {alwaysOpen ? null : (
        <Pressable
          testID="group-search-toggle"
          accessibilityRole="button"
          accessibilityLabel={t('general.accessibility.search')}
          onPress={toggleSearch}
          style={styles.toggle}
        >
          <Animated.View {...DECORATIVE} style={[styles.toggleIcon, searchIconStyle]}>
            <Ionicons name="search" size={23} color={SECONDARY_COLOR} />
          </Animated.View>
          <Animated.View {...DECORATIVE} style={[styles.toggleIcon, closeIconStyle]}>
            <Ionicons name="close" size={25} color={SECONDARY_COLOR} />
          </Animated.View>
        </Pressable>
      )}
      <Animated.View style={[styles.field, fieldStyle]}>
        <Input
          tBase="forms.filterGroup"
          showLabel={false}
          showFormErrors={false}
          inputHeight={FIELD_HEIGHT}
          inputIcon={SEARCH_ICON}
          inputProps={{
            name: 'search',
            value: pattern,
            // The input's value is not typed as text alone, so it is converted before it reaches
            // the pattern.
            onChange: (text) => updatePattern(String(text)),
            placeholder: t('forms.filterGroup.placeholders.search'),
          }}
          containerStyle={styles.input}
        />
      </Animated.View>
      <View onLayout={onSortLayout}>
        <MenuSort
          options={BOOK_ORDER_OPTIONS}
          selected={sort}
          onSelect={updateSort}
          triggerButtonHitSlop={SORT_HIT_SLOP}
        />
      </View>
    </View>
  );
}

/**
 * The pills take whatever width is left and are clipped, so they give way as the field grows. The
 * field hides its overflow for the same reason: its input must not show while the width is near 0.
 */
const styles = StyleSheet.create({
  bar: {
    height: OPTIONS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
  },
  pills: { flex: 1, marginRight: 8, overflow: 'hidden' },
  toggle: { width: SEARCH_TOGGLE_WIDTH, height: FIELD_HEIGHT },
  toggleIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  field: { height: FIELD_HEIGHT, overflow: 'hidden', marginRight: 8 },
  input: { marginBottom: 0 },
});

export default memo(GroupOptionsBar);
