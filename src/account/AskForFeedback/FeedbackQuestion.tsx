/*
 * Shows one feedback question and translates between the form's text scores and the numeric
 * indexes of the faces. The stored text is read into an index for the faces to compare with, and a
 * pressed face travels back up as text through onSelect. The chosen value is held by the parent,
 * so a press shows only once the new value comes back as a prop.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../i18n';
import FormError from '../../ui/forms/FormError';
import type { FieldErrorsMap } from '../../ui/forms/types';
import BoldText from '../../ui/text/BoldText';
import Mood from './Mood';
import { MOODS } from './moods';

type Props = {
  name: string;
  /** The chosen face's index as the form holds it ("0" to "4"), or nothing. */
  selected?: string;
  onSelect: (score: string) => void;
  errors: FieldErrorsMap;
  tBase: TextBase;
};

/**
 * Turns "3" into 3, and an absent, empty or non-integer text into undefined. The empty text needs
 * its own test because Number('') is 0, which would show the first face as chosen. The range is
 * not checked: "7" would give 7, matching no face and dimming all five.
 */
function readIndex(selected: string | undefined): number | undefined {
  const index = Number(selected);
  return selected !== undefined && selected !== '' && Number.isInteger(index) ? index : undefined;
}

/** One question: its label, the five faces, and its error line. */
function FeedbackQuestion({ name, selected, onSelect, errors, tBase }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const chosen = readIndex(selected);
  const color = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  // Kept in its original case for the screen reader's group label; only the visible text is
  // upper-cased.
  const question = t(textKeyOf(tBase, 'labels', name));
  return (
    <View style={styles.question} testID={`feedback-${name}`}>
      <BoldText text={question.toUpperCase()} style={[styles.label, { color }]} />
      {/* One choice among the faces, read with its question. */}
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={question}
        style={styles.faces}
        testID={`feedback-${name}-faces`}
      >
        {MOODS.map(({ d, backgroundColor }, index) => (
          <Mood
            key={backgroundColor}
            testID={`feedback-${name}-mood-${index}`}
            index={index}
            d={d}
            backgroundColor={backgroundColor}
            label={t('general.accessibility.score', { value: index + 1, limit: MOODS.length })}
            selected={chosen}
            onSelect={(face) => onSelect(String(face))}
          />
        ))}
      </View>
      <FormError error={errors[name]} testID={`feedback-${name}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 20 },
  label: { fontSize: 13, marginBottom: 10 },
  faces: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: 380,
  },
});

export default memo(FeedbackQuestion);
