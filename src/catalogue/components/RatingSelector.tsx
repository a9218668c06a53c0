/*
 * Draws a star field that reports a whole rating, or null when no star is left. A rating can
 * change in two ways, by touching the stars or through the slider control bound to the row around
 * them, and both turn 0 into null before calling `onSelect`. The parent holds the rating and
 * passes it back as `selected`.
 */
import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../i18n';
import { useSliderValue } from '../../ui/accessibility/sliderValue';
import FieldHeading from '../../ui/forms/FieldHeading';
import FormError from '../../ui/forms/FormError';
import type { FieldErrorsMap } from '../../ui/forms/types';
import StarIcon from '../../ui/images/StarIcon';

type Props = {
  onSelect: (stars: number | null) => void;
  selected?: number | null;
  name?: string;
  tBase?: TextBase;
  description?: string;
  errors?: FieldErrorsMap;
};

/**
 * Shared by every field without errors, so it must never be written to.
 */
const NO_ERRORS: FieldErrorsMap = {};

/** A rating field of whole stars; no star at all is no rating. */
export default function RatingSelector({
  onSelect,
  selected = 0,
  name = 'Shelf',
  tBase,
  description,
  errors = NO_ERRORS,
}: Props) {
  const { t, colorScheme } = useContext(AppSettingsContext);
  const row = useRef<View>(null);
  // The default of `selected` covers only undefined; a null, which is what this field itself
  // reports for no rating, is turned into 0 here.
  const stars = selected ?? 0;
  // The range must match the five stars drawn below. Choosing 3 reports 3, choosing 0 reports
  // null.
  useSliderValue(row, { min: 0, max: 5, now: stars }, (chosen) =>
    onSelect(chosen === 0 ? null : chosen),
  );
  // `name` has a default but `tBase` has none, so a field without `tBase` has no label. The whole
  // heading is then left out, and a given `description` with it.
  const label = name && tBase ? t(textKeyOf(tBase, 'labels', name)) : undefined;
  return (
    <View style={styles.block}>
      {label ? (
        <FieldHeading
          label={label}
          description={description}
          labelStyle={styles.label}
          descriptionStyle={styles.description}
        />
      ) : null}
      <View ref={row} style={[styles.row, { backgroundColor: getGrayTone(colorScheme, 50) }]}>
        <StarRating
          testID={`rating-${name}`}
          accessibilityLabel={label}
          rating={stars}
          onChange={(stars) => onSelect(stars === 0 ? null : stars)}
          step="full"
          StarIconComponent={StarIcon}
          starSize={26}
        />
      </View>
      <FormError testID={`rating-${name}-error`} error={errors[name]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: { fontSize: 13, marginBottom: 6 },
  description: { marginBottom: 6 },
  row: { height: 45, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 8 },
});
