/*
 * Renders the row of tab buttons from the navigator's state and turns presses into navigation
 * actions. The outer component gathers what the buttons share (translations, unread flags, font
 * size) and passes each button plain values, so that the button's memo can compare them. A press
 * either switches tabs or takes the focused tab back to its first screen, and it closes the add
 * menu in both cases. The row's own memo ignores descriptors, so a changed option shows only at
 * the next render that has another cause.
 */
import { memo, useContext, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions } from '@react-navigation/native';

import { MAIN_COLOR } from '../../core/constants';
import { getResponsiveValue } from '../../core/utils/screenSize';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useUnreadNotifs } from '../../hooks/useUnreadNotifs';
import { currentItemProps } from '../../ui/accessibility/currentItem';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import RegularText from '../../ui/text/RegularText';
import type { AppTabOptions } from './tabOptions';

/**
 * A common shape for the two icon families, so that they fit in one table. It widens the icon name
 * to any string, so the compiler no longer catches a misspelt name.
 */
type IconSet = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}>;
type TabIcon = { Icon: IconSet; name: string; size: number; offset: number };

/**
 * Keyed by route name. The offset moves an icon vertically, in points, downwards when positive, to
 * line up drawings of different sizes. A tab without an entry still gets its label and its press.
 */
const TAB_ICONS: Record<string, TabIcon> = {
  HomeTab: { Icon: Ionicons as IconSet, name: 'home', size: 28, offset: 3 },
  LibraryTab: { Icon: Ionicons as IconSet, name: 'library', size: 27, offset: 3 },
  LendsTab: { Icon: Ionicons as IconSet, name: 'swap-horizontal', size: 38, offset: -3 },
  GroupsTab: {
    Icon: MaterialCommunityIcons as IconSet,
    name: 'account-group',
    size: 35,
    offset: -3,
  },
};

type Props = BottomTabBarProps & { setAddIsOpen: (open: boolean) => void };

/** The bar's row: one item per tab, an empty place for "Add". */
function TabBarItems({ state, descriptors, navigation, setAddIsOpen }: Props) {
  // Context and hook updates get past the memo at the end, so a new language, theme or unread flag
  // redraws the row even when the navigation state is the same.
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const { lendsTabHasUnreadNotifs, groupsTabHasUnreadNotifs } = useUnreadNotifs();
  // Tabs not listed here count as read, through the fallback where the flag is passed on.
  const unread: Record<string, boolean> = {
    LendsTab: lendsTabHasUnreadNotifs,
    GroupsTab: groupsTabHasUnreadNotifs,
  };
  // Picks the label size by window width; it may be undefined, as the type of the item's prop
  // allows.
  const fontSize = getResponsiveValue([12, 12, 13], 'x');

  return (
    <>
      {state.routes.map((route, index) => {
        // The empty view takes an equal share of the row, which leaves the middle free for the add
        // button drawn over it.
        if (route.name === 'Add') return <View key={route.key} style={styles.item} />;
        // The cast adds the app's own options to the library's type; a missing descriptor gives an
        // empty object, so the lookups below don't throw.
        const options = (descriptors[route.key]?.options ?? {}) as AppTabOptions;
        // A string label is a translation key and goes through the translator. If the label is
        // missing or is a render function, the title is used, then the route name, both
        // untranslated.
        const label =
          typeof options.tabBarLabel === 'string'
            ? t(options.tabBarLabel)
            : (options.title ?? route.name);
        return (
          <TabBarItem
            key={route.key}
            name={route.name}
            routeKey={route.key}
            tabsKey={state.key}
            label={label}
            focused={state.index === index}
            unread={unread[route.name] ?? false}
            fontSize={fontSize}
            isDarkMode={isDarkMode}
            navigation={navigation}
            setAddIsOpen={setAddIsOpen}
          />
        );
      })}
    </>
  );
}

/**
 * Nearly all primitives on purpose: the default memo compares props by identity, and an object
 * built in the map above would defeat it.
 */
type ItemProps = {
  name: string;
  routeKey: string;
  tabsKey: string;
  label: string;
  focused: boolean;
  unread: boolean;
  fontSize: number | undefined;
  isDarkMode: boolean;
  navigation: BottomTabBarProps['navigation'];
  setAddIsOpen: (open: boolean) => void;
};

/** One tab's button. A switch draws again only the two whose focus changed. */
const TabBarItem = memo(function TabBarItem({
  name,
  routeKey,
  tabsKey,
  label,
  focused,
  unread,
  fontSize,
  isDarkMode,
  navigation,
  setAddIsOpen,
}: ItemProps) {
  // Undefined for a route name that isn't in the table, hence the check before the icon is drawn.
  const icon = TAB_ICONS[name];
  const iconColor = focused
    ? MAIN_COLOR
    : isDarkMode
      ? 'rgba(255, 255, 255, 0.6)'
      : 'rgba(0,0,0,0.35)';
  const labelColor = focused
    ? MAIN_COLOR
    : isDarkMode
      ? 'rgba(255,255,255,0.6)'
      : 'rgba(0,0,0,0.55)';

  const onPress = () => {
    // Read at the press: the row is not re-rendered by navigation inside the tab.
    const current = navigation.getState().routes.find((r) => r.key === routeKey);
    // The nested state can be missing until the tab's own navigator has mounted, so both of its
    // fields are optional here.
    const stack = current?.state as { key?: string; index?: number } | undefined;
    if (focused) {
      // Back to the first screen of the tab's stack.
      if (stack?.key && (stack.index ?? 0) > 0) {
        // The target is the nested stack, so the tab navigator and the other stacks are left
        // alone. With three screens open the index is 2 and the stack returns to 0; at index 0
        // nothing is dispatched.
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      }
    } else {
      // Aimed at the tab navigator by its key and sent without params, so a tab visited before
      // comes back with the screens it had open.
      navigation.dispatch({ ...CommonActions.navigate(name), target: tabsKey });
    }
    // Runs after either branch, so even a press that navigates nowhere closes the add menu.
    setAddIsOpen(false);
  };
  // A long press doesn't switch tabs; it closes the menu and sends the event to listeners of this
  // tab's route.
  const onLongPress = () => {
    setAddIsOpen(false);
    navigation.emit({ type: 'tabLongPress', target: routeKey });
  };

  return (
    <Pressable
      testID={`tab-${name}`}
      accessibilityRole="button"
      {...currentItemProps(focused, 'page')}
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.item}
    >
      <View style={styles.iconBox}>
        {icon ? (
          <icon.Icon
            {...DECORATIVE}
            name={icon.name}
            size={icon.size}
            color={iconColor}
            style={{ transform: [{ translateY: icon.offset }] }}
          />
        ) : null}
        {unread ? <View testID={`tab-${name}-unread`} style={styles.dot} /> : null}
      </View>
      <RegularText
        testID={`tab-${name}-label`}
        text={label}
        numberOfLines={1}
        style={[styles.label, { fontSize, color: labelColor }]}
      />
    </Pressable>
  );
});

// Navigation inside a tab changes the descriptors, not the row: only the active tab re-renders it.
export default memo(
  TabBarItems,
  (prev, next) =>
    prev.state.index === next.state.index &&
    prev.state.routes.length === next.state.routes.length &&
    prev.setAddIsOpen === next.setAddIsOpen,
);

/**
 * The unread dot is positioned inside the 50 by 30 icon box, so its place doesn't depend on the
 * icon's size or on the width of the tab.
 */
const styles = StyleSheet.create({
  // Each tab keeps to its fifth: a label longer than that (French, on a small phone) ends in an
  // ellipsis; the bar's row has no height for a second line under the icon.
  item: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  iconBox: { height: 30, width: 50, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 14,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: MAIN_COLOR,
  },
  label: { fontFamily: 'Inter_400Regular', maxWidth: '100%' },
});
