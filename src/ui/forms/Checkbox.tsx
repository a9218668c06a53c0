/*
 * Draws a form checkbox: an animated box, a pressable label beside it and an optional error line
 * below. The checked state comes in as a prop and a press only reports the opposite value, so
 * nothing changes on screen until the parent passes the new state back. Check can also be used
 * alone by a row that draws its own label. The full control gives the box its label text, so the
 * two are announced as one.
 */
import { memo, useContext } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAnimatedValue } from '../useAnimatedValue';
import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../accessibility/decorative';
import RegularText from '../text/RegularText';
import FormError from './FormError';
import type { FieldErrorsMap } from './types';
import { USE_NATIVE_DRIVER } from '../animation';
import { textKeyOf, type TextBase } from '../../i18n';

type CheckProps = {
  checked: boolean;
  /**
   * Called with the wanted state, the negation of the current prop.
   */
  onChange: (checked: boolean) => void;
  /**
   * Applied last, so it can override the box's size, its colours and even the press scale if it
   * sets a transform.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the border in both states and the fill only while checked.
   */
  activeBg?: string;
  iconSize?: number;
  /** The text it is read with: the label of its row, which a row drawing its own must give. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A plain Pressable cannot take an animated value in its style, which the scale transform needs.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The bare box: it holds no checked state, the form does. */
export const Check = memo(function Check({
  checked,
  onChange,
  style,
  activeBg = SECONDARY_COLOR,
  iconSize = 20,
  accessibilityLabel,
  testID = 'checkbox-box',
}: CheckProps) {
  // Scale of the box: 1 at rest, heading for 1.2 while held.
  const scale = useAnimatedValue(1);
  const animate = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }).start();
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      hitSlop={5}
      onPress={() => onChange(!checked)}
      onPressIn={() => animate(1.2)}
      onPressOut={() => animate(1)}
      style={[
        styles.box,
        { borderColor: activeBg, backgroundColor: checked ? activeBg : 'transparent' },
        { transform: [{ scale }] },
        style,
      ]}
    >
      {checked ? (
        <MaterialCommunityIcons {...DECORATIVE} name="check" size={iconSize} color="#fff" />
      ) : null}
    </AnimatedPressable>
  );
});

type CheckboxProps = {
  name: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /**
   * Looked up by name, so the key must match the field's name.
   */
  errors: FieldErrorsMap;
  /**
   * Needed for the translated label; not used when label is given.
   */
  tBase?: TextBase;
  label?: string;
  /**
   * Runs after onChange, for presses on the label and not on the box.
   */
  onLabelPress?: () => void;
  /**
   * When false the error line is not rendered at all, even if errors has an entry for this field.
   */
  showErrors?: boolean;
};

function Checkbox({
  name,
  checked,
  onChange,
  errors,
  tBase,
  label,
  onLabelPress = () => {},
  showErrors = true,
}: CheckboxProps) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // An explicit label wins, even an empty one, since only null or undefined falls through to the
  // translation. The same text is drawn and given to the box as its accessible name.
  const text = label ?? t(textKeyOf(tBase, 'labels', name));
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Check
          testID={`checkbox-${name}-box`}
          accessibilityLabel={text}
          checked={checked}
          onChange={onChange}
          activeBg={isDarkMode ? SECONDARY_COLOR_TONES[400] : SECONDARY_COLOR}
        />
        {/* The box is read with this text: the label itself is for the pointer alone, neither
            read a second time nor a second stop of the Tab key. */}
        <Pressable
          testID={`checkbox-${name}-label`}
          accessible={false}
          tabIndex={-1}
          aria-hidden
          style={styles.label}
          onPress={() => {
            // Mirrors what the box does on its own press, so either target toggles the field.
            onChange(!checked);
            onLabelPress();
          }}
        >
          <RegularText
            text={text}
            style={{ color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[450] }}
          />
        </Pressable>
      </View>
      {showErrors ? <FormError testID={`checkbox-${name}-error`} error={errors[name]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 10 },
});

export default memo(Checkbox);
