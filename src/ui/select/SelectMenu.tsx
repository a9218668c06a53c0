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
import { Menu, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { getGrayToneBorderColor, getMenuOptionsContainerShadow } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import InteractivePressable from '../buttons/InteractivePressable';
import RegularText from '../text/RegularText';
import { getScrollIndex, isOptionSelected } from './selection';

export type SelectMenuOption = {
  label: string;
  value: unknown;
  labelSuffix?: string | number;
  optionAction?: () => void;
  optionIcon?: ReactNode;
};

export type MenuPlacement = 'auto' | 'top' | 'right' | 'bottom' | 'left';

type Props = {
  TriggerButton: () => ReactNode;
  options: readonly SelectMenuOption[];
  selected?: unknown;
  onSelect: (index: number) => void;
  multiselect?: boolean;
  menuWidth?: number;
  placement?: MenuPlacement;
  triggerButtonHitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
};

export const SELECT_ROW_HEIGHT = 52;
export const SELECT_LIST_MAX_HEIGHT = 187.2;
const DEFAULT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ACTION_HIT_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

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
  testID = 'select-menu',
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const menu = useRef<Menu>(null);
  const list = useRef<FlatList<SelectMenuOption>>(null);
  const checkColor = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  const borderColor = getGrayToneBorderColor({ isDarkMode });

  const onListLayout = (event: LayoutChangeEvent) => {
    const index = getScrollIndex(
      options,
      selected,
      event.nativeEvent.layout.height,
      SELECT_ROW_HEIGHT,
    );
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  };

  const renderRow = ({ item, index }: { item: SelectMenuOption; index: number }) => {
    const checked = isOptionSelected(selected, item.value);
    return (
      <InteractivePressable
        testID={`${testID}-option-${index}`}
        accessibilityRole="menuitem"
        accessibilityState={{ selected: checked }}
        onPress={() => {
          onSelect(index);
          if (!multiselect) void menu.current?.close();
        }}
        hoverBgColor={isDarkMode ? GRAY_TONES[650] : GRAY_TONES[50]}
        activeBgColor={isDarkMode ? GRAY_TONES[650] : GRAY_TONES[50]}
        style={[
          styles.row,
          index < options.length - 1 && {
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: borderColor,
          },
        ]}
      >
        <View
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
        {item.optionAction ? (
          <Pressable
            testID={`${testID}-option-${index}-action`}
            accessibilityRole="button"
            hitSlop={ACTION_HIT_SLOP}
            style={styles.action}
            onPress={async () => {
              await menu.current?.close();
              item.optionAction?.();
            }}
          >
            {item.optionIcon}
          </Pressable>
        ) : null}
      </InteractivePressable>
    );
  };

  return (
    <Menu
      ref={menu}
      style={style}
      renderer={renderers.Popover}
      rendererProps={{
        placement,
        preferredPlacement: 'bottom',
        anchorStyle: {
          backgroundColor: isDarkMode ? GRAY_TONES[700] : '#fff',
          zIndex: 2,
        },
      }}
      onOpen={() => {
        Keyboard.dismiss();
        onOpen?.();
      }}
      onClose={onClose}
    >
      <MenuTrigger
        testID={`${testID}-trigger`}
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
        <FlatList
          ref={list}
          testID={`${testID}-list`}
          data={options as SelectMenuOption[]}
          keyExtractor={(item, index) => `${String(item.value)}-${index}`}
          renderItem={renderRow}
          getItemLayout={getItemLayout}
          onLayout={onListLayout}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 8, padding: 0 },
  list: { maxHeight: SELECT_LIST_MAX_HEIGHT, borderRadius: 8 },
  row: {
    height: SELECT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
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
    marginLeft: 'auto',
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
