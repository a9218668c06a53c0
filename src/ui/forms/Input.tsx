/*
 * Draws one form field with its surroundings: label row, entry, clear button, optional prefix,
 * icon, submit button and suggestion bubble, and the error line. The text is not kept here: the
 * value comes in with inputProps, is turned into text for the TextInput, and a change goes back
 * through onChange once parsed for the field's keyboard. Local state covers the focus, the delayed
 * scrolling, the measured prefix and the fading clear button. The field's name selects its texts,
 * error, keyboard and masking, so renaming a field can change how it behaves.
 */
import {
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useAnimatedValue } from '../useAnimatedValue';
import {
  DANGER_COLOR,
  GRAY_TONES,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../core/constants';
import { navigation } from '../../core/utils/navigation';
import { getGrayTone } from '../../core/utils/colors';
import { textLength } from '../../core/utils/text';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Button from '../buttons/Button';
import TextLink from '../buttons/TextLink';
import BoldText from '../text/BoldText';
import RegularText from '../text/RegularText';
import { enterFocusProps, useEnterSendsForm } from './enterSendsForm';
import FormError from './FormError';
import {
  getAutoCapitalize,
  getAutoCorrect,
  getCounterColor,
  getKeyboardType,
  getShownText,
  isSecureField,
  parseTyped,
  type InputValue,
} from './inputSettings';
import type InputSuggestion from './InputSuggestion';
import type { FieldErrorsMap } from './types';
import { USE_NATIVE_DRIVER } from '../animation';
import { textKeyOf, type TextBase } from '../../i18n';

/**
 * Value and onChange are left out of the native props because a form value may be a number or
 * null, while TextInput deals in strings. onBlur is left out because the field sets its own
 * handler.
 */
export type InputFieldProps = Omit<
  TextInputProps,
  'value' | 'onChange' | 'onBlur' | 'keyboardType' | 'clearButtonMode'
> & {
  name: string;
  value?: InputValue;
  /**
   * Receives the parsed value, not the raw text: a numeric field passes a number, or an empty
   * string once emptied.
   */
  onChange?: (value: string | number) => void;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Only 'while-editing', which is also the default, brings up the clear button; the other three
   * values leave it out.
   */
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
  ref?: React.Ref<TextInput>;
};

type InputIcon = {
  Icon: React.ComponentType<{ name: string; size: number; color: string }>;
  name: string;
  color?: string;
  size?: number;
};

type Props = {
  inputProps: InputFieldProps;
  errors?: FieldErrorsMap;
  tBase?: TextBase;
  inputPrefix?: string;
  /**
   * An empty object stands for no icon, which is why the code tests for the Icon key rather than
   * for undefined. A prefix takes the icon's place when both are given.
   */
  inputIcon?: InputIcon | Record<string, never>;
  /**
   * Drives the counter and its colour but does not stop the typing, so the counter can go below
   * zero. It is drawn in the label row and needs a label to appear.
   */
  charLimit?: number;
  inputHeight?: number;
  showLabel?: boolean;
  hasPlaceholder?: boolean;
  showDescription?: boolean;
  showFormErrors?: boolean;
  showFieldWarningIcon?: boolean;
  showSubmitButton?: boolean;
  submit?: () => void;
  /**
   * Takes precedence over suggestionText when both are given, as the bubble falls back to the text
   * only without children.
   */
  Suggestion?: ReactNode;
  suggestionText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: () => void;
};

/**
 * A single shared map for fields without errors. It is only read, and must stay empty because
 * fields share it.
 */
const NO_ERRORS: FieldErrorsMap = {};
/**
 * A 15 point icon centred in this box spans 10 to 25, which leaves it clear of text that starts
 * after a left padding of 30.
 */
const ICON_BOX_WIDTH = 35;
/**
 * Also used as the entry's right padding while the button shows, so long text ends before the
 * button.
 */
const CLEAR_BOX_WIDTH = 35;

/**
 * The order of the TextInput's props matters: the caller's extra props come after the test ID and
 * enterFocusProps and can replace them, but before the value, handlers, keyboard and masking,
 * which they cannot. In the style, inputStyle overrides the colours and the height, while the side
 * paddings come last because the prefix, icon and clear button rely on them.
 */
export default function Input({
  inputProps,
  errors = NO_ERRORS,
  tBase,
  inputPrefix,
  inputIcon = {},
  charLimit,
  inputHeight,
  showLabel = true,
  hasPlaceholder = true,
  showDescription = false,
  showFormErrors = true,
  showFieldWarningIcon = false,
  showSubmitButton = false,
  submit,
  Suggestion,
  suggestionText,
  containerStyle,
  inputStyle,
  onFocus = () => {},
}: Props) {
  const { t, colorScheme, isDarkMode } = useContext(AppSettingsContext);
  // The settings that need a default or a computed value are taken out here; what remains in
  // entryProps goes to the TextInput unchanged.
  const {
    name,
    value,
    onChange,
    multiline = false,
    keyboardType,
    clearButtonMode,
    autoCorrect,
    autoCapitalize,
    editable = true,
    ref,
    ...entryProps
  } = inputProps;
  const [focused, setFocused] = useState(false);
  // Stays false until the field has held the focus for one second, and returns to false on blur.
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [prefixWidth, setPrefixWidth] = useState(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearOpacity = useAnimatedValue(0);
  // Called even when the caller brings its own onSubmitEditing, since hooks must run on each
  // render; the caller's handler is preferred further down. A multiline field passes false because
  // Enter belongs to its text.
  const sendForm = useEnterSendsForm(!multiline);

  // This resolved keyboard, not the one the caller asked for, is also what parseTyped receives, so
  // what the user sees and how the text is read stay in step.
  const keyboard = getKeyboardType(name, keyboardType);
  // The row, the entry and the boxes laid over it share this height, which keeps the icon and the
  // prefix vertically centred on the entry.
  const height = inputHeight ?? (multiline ? 78 : 45);
  const clearMode = clearButtonMode ?? 'while-editing';
  const shownText = getShownText(value);
  // Measured on the text as shown, so a value drawn as an empty field, such as 0, is counted as
  // empty text.
  const typedLength = textLength(shownText);
  const error = errors[name];
  // An empty label removes the whole row, and with it the lock, the warning, the reset link and
  // the counter. The entry is then announced by its placeholder.
  const label = showLabel ? t(textKeyOf(tBase, 'labels', name)) : '';
  const placeholder = hasPlaceholder ? t(textKeyOf(tBase, 'placeholders', name)) : undefined;
  const showClear = focused && shownText !== '' && clearMode === 'while-editing' && !multiline;
  const icon = 'Icon' in inputIcon ? inputIcon : null;

  // The button stays drawn while it fades out, and takes no touch once it is going.
  const [clearDrawn, setClearDrawn] = useState(false);
  // Setting state during render makes React render again at once; the clearDrawn test keeps that
  // from looping.
  if (showClear && !clearDrawn) setClearDrawn(true);
  useEffect(() => {
    Animated.timing(clearOpacity, {
      toValue: showClear ? 1 : 0,
      duration: 400,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A fade cut short by the next one reports finished as false, so a field focused again
      // within the 400 ms keeps its button.
      if (finished && !showClear) setClearDrawn(false);
    });
  }, [showClear, clearOpacity]);

  // The inner function reads the ref at unmount, so it cancels the latest timer and no state is
  // set on a field that is gone.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const handleFocus = () => {
    setFocused(true);
    onFocus();
    // A second focus event restarts the wait instead of leaving two timers, of which only the last
    // could be cancelled.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => setScrollEnabled(true), 1000);
  };
  const handleBlur = () => {
    setFocused(false);
    // Without this, leaving the field within the second would let the timer turn scrolling on
    // after the blur.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    setScrollEnabled(false);
  };
  // With a numeric keyboard "12a" is passed on as 12. The entry shows the new text only once the
  // parent hands the value back.
  const handleChangeText = (text: string) => onChange?.(parseTyped(text, keyboard));
  const onPrefixLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Only the first measurement counts, so the text does not jump while typing.
    if (width > 0) setPrefixWidth((current) => current || width);
  };

  // The error is tested before the focus, so a field in error keeps its danger border while it is
  // being corrected.
  const borderColor = error
    ? DANGER_COLOR
    : focused
      ? isDarkMode
        ? SECONDARY_COLOR_TONES[400]
        : SECONDARY_COLOR
      : getGrayTone(colorScheme, 50);
  // The measured prefix width already includes the box's own left padding of 12: a prefix text 100
  // wide gives 112, and the value starts where the prefix ends. Until the first measurement the
  // padding is 12.
  const paddingLeft = inputPrefix ? prefixWidth || 12 : icon ? 30 : 12;
  const labelColor = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;

  return (
    <View style={[styles.block, containerStyle]}>
      {label ? (
        <View style={styles.labelRow}>
          <View style={styles.labelStart}>
            <BoldText text={label.toUpperCase()} style={[styles.label, { color: labelColor }]} />
            {!editable ? (
              <MaterialIcons
                name="lock"
                size={14}
                color={SECONDARY_COLOR}
                style={styles.labelIcon}
              />
            ) : null}
            {showFieldWarningIcon ? (
              <MaterialIcons name="warning" size={14} color="orange" style={styles.labelIcon} />
            ) : null}
          </View>
          {tBase?.includes('signin') && name === 'password' ? (
            <TextLink
              testID="signin-password-reset"
              text={t('forms.signin.navigate.resetPassword')}
              style={styles.resetLink}
              onPress={() => navigation.navigate('ResetPassword')}
            />
          ) : null}
          {charLimit !== undefined ? (
            <Text
              testID={`input-${name}-counter`}
              allowFontScaling={false}
              style={[styles.counter, { color: getCounterColor(typedLength, charLimit) }]}
            >
              {charLimit - typedLength}
            </Text>
          ) : null}
        </View>
      ) : null}
      {showDescription ? (
        <RegularText
          text={t(textKeyOf(tBase, 'descriptions', name))}
          style={[styles.description, { color: isDarkMode ? GRAY_TONES[200] : GRAY_TONES[800] }]}
        />
      ) : null}
      <View style={[styles.fieldRow, { height }]}>
        <View style={styles.entryBox}>
          <TextInput
            testID={`input-${name}`}
            {...enterFocusProps}
            {...entryProps}
            ref={ref}
            onSubmitEditing={entryProps.onSubmitEditing ?? sendForm}
            // Read with its visible label; a field drawn without one (a search field) with its
            // placeholder, which says what it takes.
            accessibilityLabel={
              entryProps.accessibilityLabel ?? (label || placeholder || undefined)
            }
            value={shownText}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            multiline={multiline}
            keyboardType={keyboard}
            secureTextEntry={isSecureField(name)}
            autoCorrect={getAutoCorrect(name, autoCorrect)}
            autoCapitalize={getAutoCapitalize(name, autoCapitalize)}
            editable={editable}
            clearButtonMode="never"
            scrollEnabled={scrollEnabled}
            allowFontScaling={false}
            placeholder={placeholder}
            placeholderTextColor={getGrayTone(colorScheme, 400)}
            style={[
              styles.entry,
              {
                height,
                color: getGrayTone(colorScheme, 900),
                backgroundColor: getGrayTone(colorScheme, 50),
                borderColor,
              },
              multiline && styles.multiline,
              inputStyle,
              { paddingLeft, paddingRight: showClear ? CLEAR_BOX_WIDTH : 12 },
            ]}
          />
          {icon && !inputPrefix ? (
            <View pointerEvents="none" style={[styles.iconBox, { height }]}>
              <icon.Icon
                name={icon.name}
                size={icon.size ?? 15}
                color={icon.color ?? GRAY_TONES[300]}
              />
            </View>
          ) : null}
          {inputPrefix ? (
            <View
              pointerEvents="none"
              style={[styles.prefixBox, { height }]}
              onLayout={onPrefixLayout}
            >
              <RegularText text={inputPrefix} style={styles.prefix} />
            </View>
          ) : null}
          <Animated.View
            pointerEvents={showClear ? 'auto' : 'none'}
            style={[styles.clearBox, { height, opacity: clearOpacity }]}
          >
            {showClear || clearDrawn ? (
              <Pressable
                testID={`input-${name}-clear`}
                accessibilityRole="button"
                accessibilityLabel={t('general.accessibility.clear')}
                // Drawn only while the field has the focus: as a stop of the keyboard's own it
                // would vanish under the focus that Tab gave it.
                tabIndex={-1}
                style={styles.clearPressable}
                onPress={() => onChange?.('')}
              >
                <Ionicons
                  name="close-circle"
                  size={20}
                  color={isDarkMode ? GRAY_TONES[350] : GRAY_TONES[250]}
                />
              </Pressable>
            ) : null}
          </Animated.View>
        </View>
        {showSubmitButton ? (
          <Button
            testID={`input-${name}-submit`}
            size="medium"
            text={t(textKeyOf(tBase, 'submit'))}
            onPress={submit}
            buttonStyle={styles.submit}
          />
        ) : null}
      </View>
      {Suggestion || suggestionText ? (
        <SuggestionBubble text={suggestionText}>{Suggestion}</SuggestionBubble>
      ) : null}
      {showFormErrors ? <FormError testID={`input-${name}-error`} error={error} /> : null}
    </View>
  );
}

/**
 * The bubble under a field that suggests a value. It fades in with Reanimated, whose start-up is
 * the larger part of a form's first draw: its module runs only once a bubble is first shown.
 */
function SuggestionBubble(props: ComponentProps<typeof InputSuggestion>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Bubble: typeof InputSuggestion = require('./InputSuggestion').default;
  // After the first call require returns the cached module, so Bubble is the same component on
  // each render. A new component each time would remount the bubble and restart its fade.
  return <Bubble {...props} />;
}

/**
 * The icon, prefix and clear boxes are absolute inside entryBox and lie over the TextInput without
 * taking room from it; only the entry's paddings keep the text from running under them.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  labelStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 13 },
  labelIcon: { marginLeft: 4 },
  resetLink: { fontSize: 13, color: '#666' },
  counter: { fontFamily: 'Inter_400Regular', fontSize: 13, marginLeft: 8 },
  description: { marginBottom: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  entryBox: { flex: 1 },
  entry: {
    fontFamily: 'Inter_400Regular',
    fontSize: 15,
    borderWidth: 2,
    borderRadius: 8,
  },
  multiline: { textAlignVertical: 'top', paddingTop: 10 },
  iconBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ICON_BOX_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefixBox: { position: 'absolute', left: 0, top: 0, paddingLeft: 12, justifyContent: 'center' },
  prefix: { color: SECONDARY_COLOR },
  clearBox: { position: 'absolute', right: 0, top: 0, width: CLEAR_BOX_WIDTH },
  clearPressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  submit: { width: 'auto', marginBottom: 0, marginLeft: 8, paddingHorizontal: 16 },
});
