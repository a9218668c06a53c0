/*
 * Lays out the filter panel for whichever search it is handed: a header with the total and a
 * clear-all button, over a scrolling column of chip sections. The sections are collected in a
 * fixed order, each behind its own show flag. A chip's selection is read from the search's filters
 * and its number from the search's counts; a press sends a partial change back through
 * `setFilters`, and the new filters come in again as props. The only state held here is the
 * measured width, and until it is known the header shows without any chips.
 */
import { memo, useCallback, useContext, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  GRAY_TONES,
  MAIN_COLOR,
  READING_STATUSES,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
  type BookFilter,
} from '../../../core/constants';
import { getKeywordLabel } from '../../../core/utils/labels';
import type { BookFilterCounts } from '../../../core/utils/libraryFilter';
import type { ReadingStatus } from '../../../records';
import type { TextKey } from '../../../i18n';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { AnyKeyword, LanguageEntry } from '../../../hooks/contexts/BooksSearchContext';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import IcoMoon from '../../../ui/menus/IcoMoon';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import {
  chipCount,
  keywordChipChange,
  singleChipChange,
  type ChipValue,
  type SingleFacet,
} from './chips';
import FilterChip from './FilterChip';

/** What the panel reads and changes of one search. */
export type FilterSearch = {
  /**
   * A facet that is missing or null matches no chip, so none of its chips shows as selected.
   */
  filters: Partial<BookFilter>;
  /**
   * Takes just the facets that change; the chips below send one key at a time.
   */
  setFilters: (changes: Partial<BookFilter>) => void;
  resetFilters: () => void;
  keywords: readonly AnyKeyword[];
  langs: readonly LanguageEntry[];
  /**
   * Null or undefined hides the total and leaves the chips without numbers, and so pressable.
   */
  filterCounts: BookFilterCounts | null | undefined;
};

type Props = {
  searchContext: FilterSearch;
  height?: number;
  paddingHorizontal?: number;
  showReadingStatus?: boolean;
  showPossessed?: boolean;
  showLending?: boolean;
  showRating?: boolean;
  showLang?: boolean;
  showKeywords?: boolean;
};

type Glyph = (color: string) => ReactNode;

/**
 * The Record type makes the compiler demand a glyph for every reading status, so a status added to
 * the type has to be given one here.
 */
const STATUS_GLYPHS: Record<ReadingStatus, Glyph> = {
  unread: (color) => <MaterialCommunityIcons name="bookmark-minus" size={18} color={color} />,
  toRead: (color) => <MaterialIcons name="watch-later" size={18} color={color} />,
  reading: (color) => <MaterialIcons name="bookmark" size={18} color={color} />,
  read: (color) => <MaterialCommunityIcons name="bookmark-check" size={18} color={color} />,
};

/**
 * A pair of opposite chips over one boolean facet. `false` is a real choice here, distinct from
 * null or undefined, which mean no filter, so these values must be compared strictly and not by
 * truthiness.
 */
type TwoChoice = { value: ChipValue; label: TextKey; glyph?: Glyph; id: string };

const POSSESSED: TwoChoice[] = [
  {
    id: 'possessed',
    value: true,
    label: 'book.possessed',
    glyph: (color) => <Ionicons name="checkmark-circle" size={18} color={color} />,
  },
  {
    id: 'notPossessed',
    value: false,
    label: 'book.notPossessed',
    glyph: (color) => <Ionicons name="close-circle" size={18} color={color} />,
  },
];
const LENDING: TwoChoice[] = [
  {
    id: 'lending',
    value: true,
    label: 'book.lending',
    glyph: (color) => <IcoMoon name="upload" size={16} color={color} />,
  },
  {
    id: 'notLending',
    value: false,
    label: 'book.notLending',
    glyph: (color) => <Ionicons name="close-circle" size={18} color={color} />,
  },
];
/**
 * Used twice: for the five rating chips, and for the five stars inside each of them.
 */
const RATINGS = [1, 2, 3, 4, 5] as const;
const EMPTY_STAR = '#CED2DF';

/**
 * Stars up to the value are filled and the rest are outlines: a value of 3 gives three filled and
 * two outlined. On a selected chip both kinds turn white, the outlines at half strength, to stand
 * out from the coloured background. The row is decorative, so the chip has to carry a spoken label
 * of its own.
 */
function Stars({ value, selected, dimmed }: { value: number; selected: boolean; dimmed: boolean }) {
  return (
    <View style={[styles.stars, dimmed ? styles.dimmed : null]} {...DECORATIVE}>
      {RATINGS.map((n) => (
        <Ionicons
          key={n}
          name={n <= value ? 'star' : 'star-outline'}
          size={15}
          color={
            n <= value
              ? selected
                ? '#fff'
                : MAIN_COLOR
              : selected
                ? 'rgba(255,255,255,0.5)'
                : EMPTY_STAR
          }
        />
      ))}
    </View>
  );
}

/**
 * The filter panel: the total, the clear-all link and up to six sections of chips, each chip
 * counting the books it stands for. The chips' width is measured once, on the first layout.
 */
function FilterLibrary({
  searchContext,
  height,
  paddingHorizontal = 20,
  showReadingStatus = true,
  showPossessed = true,
  showLending = true,
  showRating = true,
  showLang = true,
  showKeywords = true,
}: Props) {
  const { t, locale, isDarkMode } = useContext(AppSettingsContext);
  const { bottom } = useSafeAreaInsets();
  // Null until the first layout with a width; the scroll area is not rendered before that, so
  // chips never appear at one size and then jump to another.
  const [chipAreaWidth, setChipAreaWidth] = useState<number | null>(null);
  const { filters, setFilters, resetFilters, keywords, langs, filterCounts } = searchContext;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      // A width of 0 is skipped because the first value is kept for good: with a padding of 20 it
      // would be stored as -40. The updater keeps a width already held, so later layouts change
      // nothing.
      if (width) {
        setChipAreaWidth((held) => held ?? width - 2 * paddingHorizontal);
      }
    },
    [paddingHorizontal],
  );

  // Half the row less half of the grid's column gap of 10, so that two chips fit exactly. A panel
  // 390 wide with a padding of 20 leaves 350, giving chips of 170: 170 + 10 + 170 = 350. A larger
  // column gap would wrap every chip onto its own line unless the 5 changes with it.
  const halfWidth = chipAreaWidth === null ? undefined : chipAreaWidth / 2 - 5;
  const titleColor = isDarkMode ? SECONDARY_COLOR_TONES[100] : SECONDARY_COLOR;

  // The three props shared by the chips of a single-choice facet. The comparison is strict, so the
  // filter must hold the value in the chip's own type: a rating of 4 does not match "4". Pressing
  // the 4 chip sends `{ rating: 4 }`, and pressing it again sends `{ rating: null }`.
  const single = (facet: SingleFacet, value: ChipValue) => ({
    selected: filters[facet] === value,
    count: chipCount(filterCounts, facet, value),
    onPress: () => setFilters(singleChipChange(filters, facet, value)),
  });

  // Wraps chips under a title. Languages and keywords flow at their natural widths with an even
  // gap; the other sections use the two-column grid that `halfWidth` is computed for. `first`
  // leaves out the gap above the title.
  const section = (id: string, title: TextKey, children: ReactNode, first = false) => (
    <View key={id} testID={`filter-section-${id}`} style={first ? null : styles.sectionGap}>
      <BoldText text={t(title)} style={[styles.sectionTitle, { color: titleColor }]} />
      <View style={[styles.chips, id === 'lang' || id === 'keywords' ? styles.flow : styles.grid]}>
        {children}
      </View>
    </View>
  );

  const twoChoice = (facet: SingleFacet, choices: TwoChoice[]) =>
    choices.map((choice) => (
      <FilterChip
        key={choice.id}
        testID={`filter-chip-${facet}-${choice.id}`}
        label={t(choice.label)}
        renderGlyph={choice.glyph}
        width={halfWidth}
        {...single(facet, choice.value)}
      />
    ));

  // The order of the blocks below is the order on screen.
  const sections: ReactNode[] = [];
  if (showReadingStatus) {
    sections.push(
      section(
        'readingStatus',
        'book.filters.readingStatus',
        READING_STATUSES.map((status) => (
          <FilterChip
            key={status}
            testID={`filter-chip-readingStatus-${status}`}
            label={t(`book.status.${status}`)}
            renderGlyph={STATUS_GLYPHS[status]}
            width={halfWidth}
            {...single('readingStatus', status)}
          />
        )),
        true,
      ),
    );
  }
  if (showPossessed) {
    sections.push(
      section('possessed', 'book.filters.ownership', twoChoice('possessed', POSSESSED)),
    );
  }
  if (showLending) {
    sections.push(section('lending', 'book.filters.lending', twoChoice('lending', LENDING)));
  }
  if (showRating) {
    sections.push(
      section(
        'rating',
        'book.filters.rating',
        RATINGS.map((value) => {
          // Kept in a variable because the stars need the selection and the count as well as the
          // chip itself.
          const chip = single('rating', value);
          return (
            <FilterChip
              key={value}
              testID={`filter-chip-rating-${value}`}
              accessibilityLabel={`${t('book.filters.rating')} ${value}`}
              renderGlyph={() => (
                // An inert chip dims its glyph already; a chosen one at 0 dims its stars here.
                <Stars
                  value={value}
                  selected={chip.selected}
                  dimmed={chip.count === 0 && chip.selected}
                />
              )}
              width={halfWidth}
              {...chip}
            />
          );
        }),
      ),
    );
  }
  // These chips are given no width, so they take that of their text. The code stands in when a
  // language has no label.
  if (showLang) {
    sections.push(
      section(
        'lang',
        'book.filters.lang',
        langs.map((lang) => (
          <FilterChip
            key={lang.code}
            testID={`filter-chip-lang-${lang.code}`}
            label={lang.label ?? lang.code}
            {...single('lang', lang.code)}
          />
        )),
      ),
    );
  }
  if (showKeywords) {
    // Ids are compared as strings, so a stored 7 and a keyword id of "7" are the same choice.
    // Unlike the other facets this one holds several values at once: a press adds the id to the
    // list or takes it out, and the whole new list is sent.
    const chosen = new Set((filters.keywords ?? []).map(String));
    sections.push(
      section(
        'keywords',
        'book.filters.keywords',
        keywords.map((keyword) => (
          <FilterChip
            key={String(keyword.id)}
            testID={`filter-chip-keywords-${keyword.id}`}
            label={getKeywordLabel(keyword, locale)}
            selected={chosen.has(String(keyword.id))}
            count={chipCount(filterCounts, 'keywords', keyword.id as ChipValue)}
            onPress={() => setFilters(keywordChipChange(filters, keyword.id))}
          />
        )),
      ),
    );
  }

  // Undefined without counts, while a total of 0 is still shown. An empty view then takes the
  // text's place, so that the header's space-between layout keeps the clear-all button on the
  // right.
  const total = filterCounts?.total;
  // With a `height` the panel is exactly that tall and the chips scroll inside it; without one it
  // grows and shrinks with its parent. The bottom padding is the safe-area inset but at least 40,
  // so an inset of 34 still gives 40.
  return (
    <View
      testID="filter-library"
      onLayout={onLayout}
      style={[styles.panel, height === undefined ? styles.grow : { height }]}
    >
      <View style={[styles.header, { paddingHorizontal }]}>
        {total === undefined ? (
          <View />
        ) : (
          <RegularText
            testID="filter-total"
            text={`${total} ${t('general.books', { count: total })}`}
            style={[styles.total, { color: isDarkMode ? GRAY_TONES[200] : GRAY_TONES[400] }]}
          />
        )}
        <Pressable testID="filter-clear-all" accessibilityRole="button" onPress={resetFilters}>
          <RegularText text={t('book.filters.clearAll')} style={styles.clearAll} />
        </Pressable>
      </View>
      {chipAreaWidth === null ? null : (
        <ScrollView
          style={styles.grow}
          contentContainerStyle={{ paddingHorizontal, paddingBottom: Math.max(bottom, 40) }}
        >
          {sections}
        </ScrollView>
      )}
    </View>
  );
}

export default memo(FilterLibrary);

const styles = StyleSheet.create({
  panel: { width: '100%' },
  grow: { flexGrow: 1, flexShrink: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  total: { fontSize: 13 },
  clearAll: { color: MAIN_COLOR, fontSize: 14 },
  sectionGap: { marginTop: 10 },
  sectionTitle: { fontSize: 15, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  grid: { gap: 4, columnGap: 10 },
  flow: { gap: 8 },
  stars: { flexDirection: 'row' },
  dimmed: { opacity: 0.4 },
});
