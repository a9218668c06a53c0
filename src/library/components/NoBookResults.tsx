/*
 * Shows the empty state of a search without hits and words it by what narrowed the search: the
 * pattern, the filters or both. The chosen body name becomes the last part of a text key under the
 * caller's prefix, and the pattern goes along as a parameter of that text. The single action hands
 * control back to the caller, who owns the pattern and the filters.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookFilter } from '../../core/constants';
import { bookFilterIsEmpty } from '../../core/utils/libraryFilter';
import { textKeyOf, type TextBase } from '../../i18n';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Empty from '../../ui/layout/Empty';

type Props = {
  /** The caller's text prefix, holding `noResults`. */
  tBase: TextBase;
  pattern: string;
  filters: Partial<BookFilter>;
  /** Clears the caller's pattern and filters. */
  resetSearch: () => void;
};

/**
 * These names are also text keys, so renaming one means renaming its text under `noResults` too.
 */
export type NoResultsBody = 'patternAndFilterBody' | 'patternBody' | 'filterBody';

/**
 * With neither a pattern nor a filter the answer is still 'filterBody', the last case left. An
 * empty pattern counts as none, but one made of spaces counts as a pattern, since nothing is
 * trimmed here.
 */
export function noResultsBody(pattern: string, filters: Partial<BookFilter>): NoResultsBody {
  const filtered = !bookFilterIsEmpty(filters as BookFilter);
  if (pattern && filtered) return 'patternAndFilterBody';
  return pattern ? 'patternBody' : 'filterBody';
}

/** What a search that finds nothing shows, with the action that shows everything again. */
function NoBookResults({ tBase, pattern, filters, resetSearch }: Props) {
  const { t } = useContext(AppSettingsContext);
  return (
    <View style={styles.fill}>
      <Empty
        testID="no-book-results"
        title={t(textKeyOf(tBase, 'noResults', 'title'))}
        body={t(textKeyOf(tBase, 'noResults', noResultsBody(pattern, filters)), { pattern })}
        primaryActionLabel={t(textKeyOf(tBase, 'noResults', 'showAll'))}
        primaryActionOnPress={resetSearch}
      />
    </View>
  );
}

export default memo(NoBookResults);

const styles = StyleSheet.create({ fill: { flex: 1, minHeight: 300 } });
