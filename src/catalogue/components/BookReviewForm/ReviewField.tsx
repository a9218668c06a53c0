/*
 * Frames an input of the review form: a row with the label and an optional element at its right,
 * then the input itself as children, then the error message. It picks its message from the form's
 * whole error map by field name and leaves value handling to the children.
 */
import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import FormError from '../../../ui/forms/FormError';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import BoldText from '../../../ui/text/BoldText';

type Props = {
  /**
   * Must equal the field's key in the form's values, since the error is looked up as errors[name];
   * it also forms the error's test id.
   */
  name: string;
  /**
   * Already translated text; the capitals are applied here.
   */
  label: string;
  /** What stands at the label's right (a count). */
  right?: ReactNode;
  errors: FieldErrorsMap;
  children: ReactNode;
};

/** A field of the review form: its label in capitals as the kit's inputs draw theirs, its error. */
function ReviewField({ name, label, right, errors, children }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <BoldText
          text={label.toUpperCase()}
          style={[
            styles.label,
            { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR },
          ]}
        />
        {right}
      </View>
      {children}
      <FormError testID={`input-${name}-error`} error={errors[name]} />
    </View>
  );
}

/**
 * The bottom margin belongs to the block, so fields stack with even gaps without the children
 * adding their own.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  label: { fontSize: 13, flexShrink: 1 },
});

export default memo(ReviewField);
