/*
 * Draws a yes/no question as two pressable boxes that behave as a radio group. The value comes
 * from the parent and a press reports a boolean back through onChange, so the highlighted box
 * changes once the parent passes the new value down. ReviewField supplies the label and the error
 * around the boxes.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { GRAY_TONES, MAIN_COLOR } from '../../../core/constants';
import { getGrayTone } from '../../../core/utils/colors';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import SemiBoldText from '../../../ui/text/SemiBoldText';
import ReviewField from './ReviewField';
import { textKeyOf, type TextBase } from '../../../i18n';
import { DECORATIVE } from '../../../ui/accessibility/decorative';

type Props = {
  /**
   * Serves twice: it selects the label text under `labels` and, inside ReviewField, the entry of
   * the error map.
   */
  name: string;
  /** Absent while neither answer is chosen. */
  value: boolean | null | undefined;
  /**
   * Receives true or false but never null: once an answer is given, pressing can switch it but not
   * clear it.
   */
  onChange: (value: boolean) => void;
  errors: FieldErrorsMap;
  tBase: TextBase;
};

/**
 * `as const` keeps the keys and icon names as literal types, which lets them be checked as parts
 * of text keys and as icon names. The order here is the order on screen.
 */
const CHOICES = [
  { value: true, key: 'yes', icon: 'thumb-up' },
  { value: false, key: 'no', icon: 'thumb-down' },
] as const;

/** "Yes" or "No", side by side; neither is chosen until the member presses one. */
function Recommended({ name, value, onChange, errors, tBase }: Props) {
  const { t, colorScheme } = useContext(AppSettingsContext);
  return (
    <ReviewField name={name} label={t(textKeyOf(tBase, 'labels', name))} errors={errors}>
      <View accessibilityRole="radiogroup" style={styles.choices}>
        {CHOICES.map((choice) => {
          // Strict equality matters: null and undefined equal neither true nor false, so an
          // unanswered question highlights no box, whereas a truthiness test would show "No" as
          // chosen.
          const chosen = value === choice.value;
          return (
            <Pressable
              key={choice.key}
              testID={`review-form-recommend-${choice.key}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onChange(choice.value)}
              style={[
                styles.choice,
                { backgroundColor: getGrayTone(colorScheme, 50) },
                chosen && styles.chosen,
              ]}
            >
              <MaterialCommunityIcons
                name={choice.icon}
                size={18}
                color={chosen ? MAIN_COLOR : GRAY_TONES[300]}
                {...DECORATIVE}
              />
              <SemiBoldText
                text={t(textKeyOf(tBase, 'recommend', choice.key))}
                style={styles.text}
              />
            </Pressable>
          );
        })}
      </View>
    </ReviewField>
  );
}

/**
 * The transparent 2-point border reserves its space in the unchosen state, so choosing a box
 * recolours the border without moving its content. With flex 1 the two boxes share the row
 * equally.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 10 },
  choice: {
    flex: 1,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    gap: 8,
  },
  chosen: { borderColor: MAIN_COLOR },
  text: { fontSize: 15 },
});

export default memo(Recommended);
