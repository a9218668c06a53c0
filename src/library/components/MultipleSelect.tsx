/*
 * Draws options as checkbox rows for a selection that the parent holds. No selection is stored
 * here: a press computes the next array with chooseValue and passes it to onSelect, and the
 * `selected` prop that comes back redraws the checks. useOptionsCheck receives the same options,
 * selection and callback, so the selection can also change without a press.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { GRAY_TONES, SECONDARY_COLOR } from '../../core/constants';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import { chooseValue } from '../../ui/select/selection';
import { useOptionsCheck } from '../../ui/select/useOptionsCheck';
import RegularText from '../../ui/text/RegularText';

type Option<V> = { label: string; value: V };

type Props<V> = {
  options: readonly Option<V>[];
  selected: readonly V[];
  onSelect: (selected: V[]) => void;
  /** Whether the hosting screen is shown: options that grow while it is covered pick the new one. */
  isFocussed?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Half of this is the corner radius, 22 / 2 = 11, which turns the square into a circle.
 */
const BOX = 22;

/** A vertical list of check rows; a press toggles its row's value in the selection. */
export default function MultipleSelect<V>({
  options,
  selected,
  onSelect,
  isFocussed = true,
  listStyle,
  testID = 'multiple-select',
}: Props<V>) {
  const { colorScheme } = useContext(AppSettingsContext);

  // A list created on the screen above comes back checked.
  useOptionsCheck({
    options,
    selected,
    onSelect,
    isFocussed,
    multiselect: true,
    pruneMissing: false,
  });

  const border = getGrayTone(colorScheme, 100);
  return (
    <View style={listStyle} testID={testID}>
      {options.map((option, index) => {
        // `includes` compares objects by reference, so an object value counts as checked only when
        // that very object is in `selected`; strings and numbers compare by value.
        const checked = selected.includes(option.value);
        // The last row gets no border, so lines stand only between rows: with three options,
        // indexes 0 and 1 have a line under them and index 2 has none.
        const last = index === options.length - 1;
        // The key is the value turned into a string, so no two options may share that form: 1 and
        // '1' would collide, and so would two plain objects.
        return (
          <Pressable
            key={String(option.value)}
            testID={`${testID}-option-${index}`}
            accessibilityRole="checkbox"
            aria-checked={checked}
            onPress={() => onSelect(chooseValue(selected, option.value, true))}
            style={[
              styles.row,
              last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: border },
            ]}
          >
            <View
              {...DECORATIVE}
              style={[
                styles.box,
                checked
                  ? { backgroundColor: SECONDARY_COLOR, borderColor: SECONDARY_COLOR }
                  : { borderColor: GRAY_TONES[300] },
              ]}
            >
              {checked ? <MaterialCommunityIcons name="check" size={15} color="#fff" /> : null}
            </View>
            <RegularText text={option.label} numberOfLines={1} style={styles.label} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 12, fontSize: 15, flexShrink: 1 },
});
