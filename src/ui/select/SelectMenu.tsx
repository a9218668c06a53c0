/*
 * Shows a trigger drawn by the caller and, once it is pressed, a scrolling pop-up list of options
 * with a check mark on the selected ones. The component keeps no selection of its own: a press
 * reports the option's index, and the check marks follow when the caller passes a new selected
 * value. On layout the list scrolls to the index that getScrollIndex picks, which relies on every
 * row having the same fixed height. The menu's ref closes it after a single choice, or before a
 * row's extra action runs.
 */
import { useContext, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { getGrayToneBorderColor, getMenuOptionsContainerShadow } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import InteractivePressable from '../buttons/InteractivePressable';
import { DECORATIVE } from '../accessibility/decorative';
import KeptPopover from '../menus/KeptPopover';
import MenuFocusScope from '../menus/MenuFocusScope';
import type { MenuPlacement } from '../menus/placement';
import RegularText from '../text/RegularText';
import { getScrollIndex, isOptionSelected } from './selection';

export type SelectMenuOption = {
  label: string;
  /**
   * Compared with the selection to draw the check mark. It is also part of the row's key, together
   * with the index, so two options with equal values still get distinct keys.
   */
  value: unknown;
  /**
   * Shown in brackets after the label. Only undefined and the empty string hide it, so a count of
   * 0 is drawn as (0).
   */
  labelSuffix?: string | number;
  /**
   * Its presence adds a second button at the end of the row, drawn with optionIcon; pressing that
   * button does not select the option.
   */
  optionAction?: () => void;
  optionIcon?: ReactNode;
  /** What the action button does, for screen readers: its icon alone says nothing. */
  optionActionLabel?: string;
};

type Props = {
  /**
   * Called as a plain function and not mounted as a component, so a new inline function on each
   * render does not remount the trigger. Hooks used inside it would count as hooks of SelectMenu.
   */
  TriggerButton: () => ReactNode;
  options: readonly SelectMenuOption[];
  selected?: unknown;
  /**
   * Gets the position in options, not the value; the caller looks the option up and works out the
   * new selection.
   */
  onSelect: (index: number) => void;
  multiselect?: boolean;
  /**
   * When undefined, no width is set here on the options container.
   */
  menuWidth?: number;
  placement?: MenuPlacement;
  triggerButtonHitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  /** What the trigger is read as: the trigger is drawn by the caller and may show no text. */
  accessibilityLabel?: string;
  /**
   * Prefix of the ids of the parts: select-menu gives select-menu-trigger, select-menu-list,
   * select-menu-option-0 and select-menu-option-0-action.
   */
  testID?: string;
};

/**
 * Shared by the row style, getItemLayout and the scroll computation. Rows that grew past it would
 * make the list scroll to the wrong offset.
 */
export const SELECT_ROW_HEIGHT = 52;
/**
 * 3.6 rows of 52: a longer list shows three whole rows and part of a fourth, which hints that it
 * scrolls.
 */
export const SELECT_LIST_MAX_HEIGHT = 187.2;
const DEFAULT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Widens the 22 by 22 action button to a touch area of 38 by 42, which stays within the row's
 * height of 52.
 */
const ACTION_HIT_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

/**
 * Lets the list scroll to a row it has not rendered yet, as the offset is computed and not
 * measured: index 3 starts at 3 * 52 = 156.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: SELECT_ROW_HEIGHT,
  offset: SELECT_ROW_HEIGHT * index,
  index,
});

/** A pop-up list of options behind a trigger, opened through the app's pop-up menu host. */
export default function SelectMenu({
  TriggerButton,
  options,
  selected,
  onSelect,
  multiselect = false,
  menuWidth,
  placement = 'auto',
  triggerButtonHitSlop = DEFAULT_HIT_SLOP,
  style,
  onOpen,
  onClose,
  accessibilityLabel,
  testID = 'select-menu',
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const menu = useRef<Menu>(null);
  const list = useRef<FlatList<SelectMenuOption>>(null);
  const checkColor = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  const borderColor = getGrayToneBorderColor({ isDarkMode });

  // Runs once the list has been measured, since the choice of index needs its real height: a short
  // list is lower than the maximum.
  const onListLayout = (event: LayoutChangeEvent) => {
    const index = getScrollIndex(
      options,
      selected,
      event.nativeEvent.layout.height,
      SELECT_ROW_HEIGHT,
    );
    // A negative index means there is nothing to scroll to. The jump is not animated, so the list
    // does not visibly run through its rows on opening.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  };

  const renderRow = ({ item, index }: { item: SelectMenuOption; index: number }) => {
    const checked = isOptionSelected(selected, item.value);
    // The last row has no separator. On the others the line lies inside the fixed height, so the
    // offsets stay exact.
    const last = index === options.length - 1;
    // The option and its action button stand side by side: a control inside a choice would be
    // out of reach of screen readers, which read a choice as one whole.
    return (
      <View
        style={[
          styles.row,
          !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
        ]}
      >
        <InteractivePressable
          testID={`${testID}-option-${index}`}
          accessibilityRole={multiselect ? 'checkbox' : 'radio'}
          aria-checked={checked}
          onPress={() => {
            // The choice is reported before the menu closes. With multiselect the menu stays open,
            // so several options can be toggled in one visit.
            onSelect(index);
            if (!multiselect) void menu.current?.close();
          }}
          hoverBgColor={isDarkMode ? GRAY_TONES[650] : GRAY_TONES[50]}
          activeBgColor={isDarkMode ? GRAY_TONES[650] : GRAY_TONES[50]}
          style={styles.option}
        >
          <View
            {...DECORATIVE}
            style={[
              styles.check,
              { borderColor: checkColor },
              checked && { backgroundColor: checkColor },
            ]}
          >
            {checked ? (
              <Feather name="check" size={17} color={isDarkMode ? GRAY_TONES[700] : '#fff'} />
            ) : null}
          </View>
          <RegularText text={item.label} numberOfLines={1} style={styles.label} />
          {item.labelSuffix !== undefined && item.labelSuffix !== '' ? (
            <RegularText
              text={`(${item.labelSuffix})`}
              style={[styles.suffix, { color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[400] }]}
            />
          ) : null}
        </InteractivePressable>
        {item.optionAction ? (
          <Pressable
            testID={`${testID}-option-${index}-action`}
            accessibilityRole="button"
            accessibilityLabel={item.optionActionLabel}
            hitSlop={ACTION_HIT_SLOP}
            style={styles.action}
            onPress={async () => {
              // The action waits until the menu has closed, so whatever it opens or changes does
              // not overlap with the closing menu.
              await menu.current?.close();
              item.optionAction?.();
            }}
          >
            {item.optionIcon}
          </Pressable>
        ) : null}
      </View>
    );
  };

  return (
    <Menu
      ref={menu}
      style={style}
      renderer={KeptPopover}
      rendererProps={{
        placement,
        preferredPlacement: 'bottom',
        anchorStyle: {
          backgroundColor: isDarkMode ? GRAY_TONES[700] : '#fff',
          zIndex: 2,
        },
      }}
      onOpen={() => {
        // The keyboard is dismissed before the caller's own onOpen runs.
        Keyboard.dismiss();
        onOpen?.();
      }}
      onClose={onClose}
    >
      <MenuTrigger
        testID={`${testID}-trigger`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        customStyles={{
          TriggerTouchableComponent: Pressable,
          triggerTouchable: { hitSlop: triggerButtonHitSlop, android_ripple: null },
        }}
      >
        {TriggerButton()}
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: [
            styles.container,
            { backgroundColor: isDarkMode ? GRAY_TONES[700] : '#fff' },
            menuWidth !== undefined && { width: menuWidth },
            getMenuOptionsContainerShadow(isDarkMode),
          ],
        }}
      >
        <MenuFocusScope>
          <FlatList
            ref={list}
            testID={`${testID}-list`}
            data={options as SelectMenuOption[]}
            keyExtractor={(item, index) => `${String(item.value)}-${index}`}
            renderItem={renderRow}
            getItemLayout={getItemLayout}
            onLayout={onListLayout}
            // One choice among the options, or any number of them.
            accessibilityRole={multiselect ? undefined : 'radiogroup'}
            style={styles.list}
            keyboardShouldPersistTaps="handled"
          />
        </MenuFocusScope>
      </MenuOptions>
    </Menu>
  );
}

/**
 * Only the label may shrink, so a long one is cut to its single line while the suffix keeps its
 * full width. The action centres itself in a row that otherwise stretches its children.
 */
const styles = StyleSheet.create({
  container: { borderRadius: 8, padding: 0 },
  list: { maxHeight: SELECT_LIST_MAX_HEIGHT, borderRadius: 8 },
  row: { height: SELECT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10, flexShrink: 1 },
  suffix: { marginLeft: 5, fontSize: 12 },
  action: {
    alignSelf: 'center',
    marginRight: 12,
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
