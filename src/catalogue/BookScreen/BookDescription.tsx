/*
 * Shows a book's summary under a title, folded to a number of lines with labels to open and close
 * it. When there is no summary, a translated placeholder takes its place in a paler or dimmer
 * grey.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import CollapsibleText from '../../ui/text/CollapsibleText';
import TitleLine from '../../ui/text/TitleLine';

type Props = {
  description?: string | null;
  /**
   * Height of the folded text, 3 lines unless the caller asks otherwise.
   */
  numberOfLines?: number;
  /** "small" on the book screen; a wider layout gives the text more room. */
  layoutType?: 'small' | 'large';
};

/** The book's summary, folded to a few lines. */
function BookDescription({ description, numberOfLines = 3, layoutType = 'small' }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // Null, undefined and an empty description are treated alike, by both the text and its colour.
  return (
    <View testID="book-description" style={layoutType === 'small' ? styles.small : styles.large}>
      <TitleLine title={t('screens.book.description')} />
      <CollapsibleText
        testID="book-description-text"
        numberOfLines={numberOfLines}
        moreLabel={t('general.viewMore')}
        lessLabel={t('general.viewLess')}
        text={description || t('screens.book.noDescription')}
        textStyle={[
          styles.text,
          !description && { color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[350] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  small: { paddingHorizontal: 20, marginTop: 25 },
  large: { paddingHorizontal: 40, marginTop: 30 },
  text: { lineHeight: 22 },
});

/**
 * The props are plain values, so memo's shallow comparison is enough to skip redraws.
 */
export default memo(BookDescription);
