/*
 * Draws two pickers in a row, one for possession and one for reading status, both bound to their
 * form fields through a react-hook-form Controller. No state is kept here: a pick goes through
 * onChange into the form and comes back as the Controller's value. The context decides just the
 * margins above and below the row.
 */
import { StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';

import {
  placementSizes,
  type FormAccess,
  type PlacementContext,
  type PlacementValues,
} from './formAccess';
import PossessedPicker from './PossessedPicker';
import ReadingStatusPicker from './ReadingStatusPicker';

type Props = {
  form: Pick<FormAccess<PlacementValues>, 'control' | 'errors'>;
  /** The defaults of the two fields. */
  book?: Partial<Pick<PlacementValues, 'possessed' | 'readingStatus'>>;
  context?: PlacementContext;
};

/** The book's possession and reading status, side by side. */
export default function BookOptions({ form, book, context }: Props) {
  const { optionsTop, optionsBottom } = placementSizes(context);
  // With `??` a chosen false survives: possessed false over a default of true still shows as
  // false. A null or undefined value falls back to the book's default, then to owned or unread.
  return (
    <View style={[styles.row, { marginTop: optionsTop, marginBottom: optionsBottom }]}>
      <Controller
        control={form.control}
        name="possessed"
        render={({ field: { value, onChange } }) => (
          <PossessedPicker value={value ?? book?.possessed ?? true} onChange={onChange} />
        )}
      />
      <Controller
        control={form.control}
        name="readingStatus"
        render={({ field: { value, onChange } }) => (
          <ReadingStatusPicker
            value={value ?? book?.readingStatus ?? 'unread'}
            onChange={onChange}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
