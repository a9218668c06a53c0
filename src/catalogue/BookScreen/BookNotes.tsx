/*
 * Shows a note in full under a title, with no folding. The note is a required string and there is
 * no empty state, so the caller decides whether the block appears at all.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import RegularText from '../../ui/text/RegularText';
import TitleLine from '../../ui/text/TitleLine';

/** The owner's own notes on the book. */
function BookNotes({ note }: { note: string }) {
  const { t } = useContext(AppSettingsContext);
  return (
    <View testID="book-notes" style={styles.block}>
      <TitleLine title={t('screens.book.notes')} />
      <RegularText text={note} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, marginTop: 25 },
  text: { lineHeight: 22 },
});

export default memo(BookNotes);
