/*
 * Draws a form field with an optional label, a box showing the chosen labels and an optional add
 * button, and lays an invisible SelectMenu trigger over the box. Layout feeds back into state: the
 * measured label row sets how far down the trigger sits, and the measured box sets the width of
 * the menu. A pressed option comes back as an index, is turned into a new list of values by
 * chooseValue and goes to the caller's onSelect. The caller owns the selection, which
 * useOptionsCheck also receives along with the means to change it.
 */
import { useContext, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import FormError from '../forms/FormError';
import type { FieldErrorsMap } from '../forms/types';
import BoldText from '../text/BoldText';
import RegularText from '../text/RegularText';
import NewFeatureBadge from './NewFeatureBadge';
import SelectMenu, { type SelectMenuOption } from './SelectMenu';
import { chooseValue, isOptionSelected } from './selection';
import { useOptionsCheck } from './useOptionsCheck';
import { textKeyOf, type TextBase } from '../../i18n';

export type SelectorTheme = 'default' | 'secondaryColor' | 'secondaryColorSubtle';

type Props<V> = {
  /**
   * The intersection narrows the option's unknown value to V, so that the values handed to
   * onSelect are typed.
   */
  options: readonly (SelectMenuOption & { value: V })[];
  /**
   * A list even when only one option can be chosen.
   */
  selected?: readonly V[];
  /**
   * Gets the whole new selection, not just the value that was pressed.
   */
  onSelect: (selected: V[]) => void;
  multiselect?: boolean;
  /**
   * Selects the label and placeholder texts, the entry in errors and the test ids. The value
   * keywordIds also turns on pruneMissing in the options check.
   */
  name?: string;
  /**
   * Without it the field has neither a label nor a placeholder text.
   */
  tBase?: TextBase;
  theme?: SelectorTheme;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  /**
   * Its presence draws the plus button and shortens the trigger so that the two do not overlap.
   */
  onAdd?: () => void;
  selectMenuWidth?: number;
  errors?: FieldErrorsMap;
  showErrors?: boolean;
  /**
   * Drawn inside the label block, as the badge is, so it appears only on a field that has a label.
   */
  description?: string;
  showNewFeatureBadge?: boolean;
  isFocussed?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
};

type ThemeColors = { box: string; text: string; chevron: string; placeholder: string };

/**
 * Only the default theme goes through gray and so follows the colour scheme; the two secondary
 * themes return the same colours in light and dark mode.
 */
function getThemeColors(
  theme: SelectorTheme,
  gray: (tone: number, darkTint?: number) => string,
): ThemeColors {
  switch (theme) {
    case 'secondaryColor':
      return {
        box: SECONDARY_COLOR,
        text: '#fff',
        chevron: 'rgba(255,255,255,0.8)',
        placeholder: 'rgba(255, 255, 255, 0.5)',
      };
    case 'secondaryColorSubtle':
      return {
        box: SECONDARY_COLOR_TONES[75],
        text: SECONDARY_COLOR_TONES[650],
        chevron: SECONDARY_COLOR_TONES[350],
        placeholder: GRAY_TONES[300],
      };
    default:
      return { box: gray(50), text: gray(900), chevron: gray(300, 500), placeholder: gray(400) };
  }
}

/**
 * One shared array, so a field without a selection passes the same reference on every render; a
 * literal default would be a new array each time.
 */
const NO_SELECTION: readonly never[] = [];
/**
 * No slop on the left, where the select trigger ends 8 before the button.
 */
const ADD_HIT_SLOP = { top: 15, bottom: 15, right: 10, left: 0 };
/**
 * The box, the trigger and the area inside the trigger share this height, which keeps the
 * invisible trigger exactly over the box.
 */
const BOX_HEIGHT = 40;

/** A select field bound to the form: the selection is a list of option values. */
export default function Selector<V>({
  options,
  selected = NO_SELECTION,
  onSelect,
  multiselect = false,
  name = 'Shelf',
  tBase,
  theme = 'default',
  iconColor,
  style,
  selectStyle,
  selectTextStyle,
  onAdd,
  selectMenuWidth,
  errors,
  showErrors = true,
  description,
  showNewFeatureBadge = false,
  isFocussed = false,
  onOpen,
  onClose,
}: Props<V>) {
  const { t, colorScheme, isDarkMode } = useContext(AppSettingsContext);
  const hasLabel = !!name && !!tBase;
  // A starting value until the label row is measured. The measured height includes the description
  // and the margins inside the row, so the trigger moves down with them.
  const [labelRowHeight, setLabelRowHeight] = useState(20);
  // The right margin that keeps the label clear of the badge: the badge's width plus 5, so a badge
  // 34 wide gives 39.
  const [badgeSpace, setBadgeSpace] = useState(0);
  // The menu's width until the box has been measured, unless selectMenuWidth is given.
  const [boxWidth, setBoxWidth] = useState(220);
  // The options object is passed only when a dark tint was given: gray(300, 500) passes a darkTint
  // of 500, gray(50) passes undefined.
  const colors = getThemeColors(theme, (tone, darkTint) =>
    getGrayTone(colorScheme, tone, darkTint === undefined ? undefined : { darkTint }),
  );

  useOptionsCheck({
    options,
    selected,
    onSelect,
    isFocussed,
    multiselect,
    pruneMissing: name === 'keywordIds',
  });

  // Labels follow the order of the options, not the order of choosing: with options A, B, C and a
  // selection of C then A, the text is "A, C". A selected value without an option adds nothing,
  // and if no label is left the placeholder shows.
  const selectedLabels = options
    .filter((option) => isOptionSelected(selected, option.value))
    .map((option) => option.label)
    .join(', ');
  const placeholder = tBase ? t(textKeyOf(tBase, 'placeholders', name)) : '';
  const label = hasLabel ? t(textKeyOf(tBase, 'labels', name)) : '';
  // The box is drawn beneath an invisible trigger: the trigger is read as the field and its value.
  const spoken = [label, selectedLabels || placeholder].filter(Boolean).join(': ');

  const onBoxLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A width of 0 is ignored, so the menu keeps the last usable width.
    if (width > 0) setBoxWidth(width);
  };

  // The menu comes last among the children, so its trigger lies above the box and takes the
  // touches. With an add button it ends 36 from the right edge, the button's width of 28 plus its
  // margin of 8.
  return (
    <View style={[styles.block, style]}>
      {hasLabel ? (
        <View onLayout={(event) => setLabelRowHeight(event.nativeEvent.layout.height)}>
          <View style={styles.labelWrap}>
            <BoldText
              text={label.toUpperCase()}
              style={[
                styles.label,
                { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR },
                { marginRight: showNewFeatureBadge ? badgeSpace : 0 },
              ]}
            />
            {showNewFeatureBadge ? (
              <NewFeatureBadge
                containerStyle={styles.badge}
                onLayout={(frame) => setBadgeSpace(frame.width + 5)}
              />
            ) : null}
          </View>
          {description ? (
            <RegularText
              text={description}
              style={[
                styles.description,
                { color: isDarkMode ? GRAY_TONES[200] : GRAY_TONES[400] },
              ]}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.boxRow}>
        <View
          testID={`select-${name}-box`}
          onLayout={onBoxLayout}
          style={[
            styles.box,
            { backgroundColor: colors.box, borderColor: colors.box },
            selectStyle,
          ]}
        >
          <RegularText
            testID={`select-${name}-text`}
            numberOfLines={1}
            text={selectedLabels || placeholder}
            style={[
              styles.boxText,
              { color: selectedLabels ? colors.text : colors.placeholder },
              selectTextStyle,
            ]}
          />
          <Entypo
            name="chevron-down"
            size={25}
            color={iconColor ?? colors.chevron}
            style={styles.chevron}
          />
        </View>
        {onAdd ? (
          <Pressable
            testID={`select-${name}-add`}
            accessibilityRole="button"
            accessibilityLabel={t('sidebar.addButton')}
            hitSlop={ADD_HIT_SLOP}
            onPress={onAdd}
            style={[
              styles.add,
              { borderColor: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR_TONES[400] },
            ]}
          >
            <Feather
              name="plus"
              size={20}
              color={isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR_TONES[400]}
            />
          </Pressable>
        ) : null}
      </View>
      {showErrors && errors ? (
        <FormError testID={`select-${name}-error`} error={errors[name]} />
      ) : null}
      <SelectMenu
        testID={`select-${name}`}
        accessibilityLabel={spoken || undefined}
        style={[styles.trigger, { top: hasLabel ? labelRowHeight : 0, right: onAdd ? 36 : 0 }]}
        TriggerButton={() => <View style={styles.triggerArea} />}
        options={options}
        selected={selected}
        multiselect={multiselect}
        menuWidth={selectMenuWidth ?? boxWidth}
        onSelect={(index) => {
          // The menu was given this same options array, so its index applies here directly; an
          // index without an option changes nothing.
          const option = options[index];
          if (option) onSelect(chooseValue(selected, option.value, multiselect));
        }}
        onOpen={onOpen}
        onClose={onClose}
      />
    </View>
  );
}

/**
 * The box's right padding is the chevron's offset of 8, its size of 25 and a gap of 4, which stops
 * long text before the icon.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  labelWrap: { alignSelf: 'flex-start', marginBottom: 6 },
  label: { fontSize: 13 },
  badge: { top: -3, right: 0 },
  description: { marginBottom: 6 },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: BOX_HEIGHT,
    borderWidth: 2,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 8 + 25 + 4,
  },
  boxText: { fontSize: 15, flex: 1 },
  chevron: { position: 'absolute', right: 8 },
  add: {
    marginLeft: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trigger: { position: 'absolute', left: 0, height: BOX_HEIGHT },
  triggerArea: { height: BOX_HEIGHT, width: '100%' },
});
