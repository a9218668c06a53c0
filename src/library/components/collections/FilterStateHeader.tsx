/*
 * Draws a single centred sentence above search results: the number of matches in bold, the wording
 * that follows it, and a pressable ending that calls the reset handed in. It keeps no state, so
 * after a press the line changes only when the caller passes new props or stops drawing it.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_COLOR } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../../i18n';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';

type Props = {
  bookCount: number;
  /** The screen's text prefix, holding `searchHeader`. */
  tBase: TextBase;
  resetPattern: () => void;
};

/** The line over a searched shelf or list: how many of its books match, and "Show all". */
function FilterStateHeader({ bookCount, tBase, resetPattern }: Props) {
  const { t } = useContext(AppSettingsContext);
  // Both translations get the same count, so their singular or plural forms agree. The digits
  // themselves are written by the template below, not taken from the translation.
  const count = { count: bookCount };
  return (
    <View testID="filter-state-header" style={styles.block}>
      <RegularText
        style={styles.line}
        text={
          <>
            <BoldText text={`${bookCount} ${t('general.books', count)}`} />
            {` ${t(textKeyOf(tBase, 'searchHeader', 'matches'), count)} – `}
            <RegularText
              testID="filter-state-show-all"
              accessibilityRole="button"
              style={styles.showAll}
              onPress={resetPattern}
              text={t(textKeyOf(tBase, 'searchHeader', 'showAll'))}
            />
          </>
        }
      />
    </View>
  );
}

/**
 * The reset must keep its identity between renders for this to skip any work.
 */
export default memo(FilterStateHeader);

const styles = StyleSheet.create({
  block: { paddingVertical: 12, paddingHorizontal: 15, alignItems: 'center' },
  line: { textAlign: 'center', fontSize: 15 },
  showAll: { color: MAIN_COLOR, textDecorationLine: 'underline' },
});
