/*
 * Draws a file field in one of two states, chosen by whether a file is held. The component keeps
 * no state: a picked file goes out through filePicked, and comes back as value once the owner has
 * stored it, which switches the row. Dropping the file sends null along the same way, and submit
 * hands the upload over to the owner. The error line sits below both states.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { DANGER_COLOR, GRAY_TONES } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../../i18n';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import Button from '../../../ui/buttons/Button';
import IconButton from '../../../ui/buttons/IconButton';
import FormError from '../../../ui/forms/FormError';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import RegularText from '../../../ui/text/RegularText';
import { pickCsvFile, type PickedFile } from '../pickCsvFile';

/**
 * The owner holds the file and its errors; this component reports changes and never uploads
 * anything itself.
 */
type Props = {
  buttonText: string;
  /**
   * Serves three purposes: it picks the label's text under tBase, the entry of errors to show, and
   * the test ids. With "emails" the choose button is file-picker-emails-choose. It must match the
   * form's field name, or the field's error is not found.
   */
  name: string;
  tBase: TextBase;
  /**
   * Null means no file is held and shows the choose button.
   */
  value: PickedFile | null;
  errors: FieldErrorsMap;
  /**
   * Called with a file after a completed pick and with null when the bin button is pressed.
   */
  filePicked: (file: PickedFile | null) => void;
  submit: () => void;
};

/**
 * A file field: without a file, its label and the button that opens the document picker; with
 * one, a button that drops it, the file's name and the button that submits the form.
 */
function FilePicker({ buttonText, name, tBase, value, errors, filePicked, submit }: Props) {
  const { t } = useContext(AppSettingsContext);

  // Waits for the document picker, which may stay open for any length of time; the row does not
  // change until the owner passes the new value down.
  const choose = async () => {
    const file = await pickCsvFile();
    // A cancelled pick changes nothing.
    if (file) filePicked(file);
  };

  // The error stays outside the condition on purpose of layout: a file refused by the server can
  // stay in view with its error under it, and an error without a file still has its place.
  return (
    <View testID={`file-picker-${name}`}>
      {value ? (
        <View style={styles.row}>
          <IconButton
            testID={`file-picker-${name}-clear`}
            Icon={Ionicons}
            iconProps={{ name: 'trash-outline', size: 22, color: DANGER_COLOR }}
            accessibilityLabel={t('general.accessibility.clear')}
            onPress={() => filePicked(null)}
          />
          <View style={styles.file}>
            <Ionicons
              name="document-text-outline"
              size={18}
              color={GRAY_TONES[500]}
              {...DECORATIVE}
            />
            <RegularText
              testID={`file-picker-${name}-name`}
              text={value.name}
              numberOfLines={1}
              style={styles.fileName}
            />
          </View>
          <Button
            testID={`file-picker-${name}-upload`}
            text={t('general.upload')}
            iconName="cloud-upload-outline"
            size="xSmall"
            buttonStyle={styles.button}
            onPress={submit}
          />
        </View>
      ) : (
        <View style={styles.row}>
          <RegularText text={t(textKeyOf(tBase, 'labels', name))} style={styles.label} />
          <Button
            testID={`file-picker-${name}-choose`}
            text={buttonText}
            iconName="document-outline"
            size="xSmall"
            theme="mainColorBorder"
            buttonStyle={styles.button}
            onPress={() => void choose()}
          />
        </View>
      )}
      <FormError error={errors[name]} testID={`file-picker-${name}-error`} />
    </View>
  );
}

/**
 * Memoised, so a parent's render with the same props does not draw the row again.
 */
export default memo(FilePicker);

/**
 * In either state the flexible middle (the label or the file block) takes the spare width and
 * pushes the button to the right end. The file name may shrink, so a long one is cut to its single
 * line instead of pushing the upload button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: 10 },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  fileName: { flexShrink: 1, marginLeft: 4 },
  button: { width: 'auto', paddingHorizontal: 12, marginBottom: 0 },
});
