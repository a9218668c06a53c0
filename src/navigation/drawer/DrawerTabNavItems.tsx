/*
 * Lists the bottom tabs as entries of the permanent drawer and keeps the highlighted one in step
 * with navigation. The highlight starts from the navigation state, moves at once on a press and
 * then follows the tab held in the store, which is written once at mount if it differs. A press
 * has three outcomes: another tab is switched to, the current tab's deep stack is popped to its
 * first screen, and a current tab without such a stack is opened on its default screen. Tab names
 * tie it together, serving as route names, store values and keys of the unread counts.
 */
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions } from '@react-navigation/native';

import {
  GRAY_TONES,
  MAIN_COLOR,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../core/constants';
import { setActiveBottomTab } from '../../data/actions';
import type { StoreState } from '../../data/state';
import {
  navigateToGroupsTab,
  navigateToHomeTab,
  navigateToLendsTab,
  navigateToLibraryTab,
  type ScreenNavigation,
} from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useUnreadNotifs } from '../../hooks/useUnreadNotifs';
import InteractivePressable from '../../ui/buttons/InteractivePressable';
import BoldText from '../../ui/text/BoldText';
import { currentItemProps } from '../../ui/accessibility/currentItem';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import Badge from '../../ui/layout/Badge';
import type { DrawerNavigation } from './drawerNavItems';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import type { TextKey } from '../../i18n';

/**
 * The props shared by both icon families used here. The name is widened to string because each
 * family types its own glyph names, and one component has to render either.
 */
type IconSet = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}>;

/**
 * The order is the order on screen. Each navKey must equal the route name in the tab navigator,
 * since it is compared with the navigation state and passed to navigate. The small margins and
 * differing sizes in the icon fields adjust each glyph on its own.
 */
const TAB_ENTRIES = [
  {
    navKey: 'HomeTab',
    label: 'tabs.home.tabBarLabel',
    iconName: 'home',
    iconSize: 20,
    Icon: Ionicons,
    open: (nav: ScreenNavigation) => navigateToHomeTab(nav, 'Activity'),
  },
  {
    navKey: 'LibraryTab',
    label: 'tabs.library.tabBarLabel',
    iconName: 'library',
    iconSize: 18,
    iconStyle: { marginLeft: 1 },
    Icon: Ionicons,
    open: (nav: ScreenNavigation) => navigateToLibraryTab(nav, 'Books'),
  },
  {
    navKey: 'LendsTab',
    label: 'tabs.lends.tabBarLabel',
    iconName: 'swap-horizontal',
    iconSize: 27,
    iconStyle: { marginLeft: -2 },
    Icon: Ionicons,
    open: (nav: ScreenNavigation) => navigateToLendsTab(nav, 'Borrowing'),
  },
  {
    navKey: 'GroupsTab',
    label: 'tabs.groups.tabBarLabel',
    iconName: 'account-group',
    iconSize: 22,
    Icon: MaterialCommunityIcons,
    open: (nav: ScreenNavigation) => navigateToGroupsTab(nav, 'PublicGroups'),
  },
] as const;

/**
 * Key and index are optional because React Navigation may hold a partial state for a navigator
 * that has not rendered yet; readers below must allow for their absence.
 */
type NavState = {
  key?: string;
  index?: number;
  routes: readonly { name: string; state?: NavState }[];
};

/** The bottom tabs' state as the drawer holds it. */
function getTabsState(navigation: DrawerNavigation): NavState | undefined {
  // The nested state is missing until the tab navigator has set up its own, so callers get
  // undefined rather than an empty state.
  const tabs = navigation.getState()?.routes.find((route) => route.name === 'Tabs');
  return tabs?.state as NavState | undefined;
}

/** The tab shown when the list mounts (it may first appear when the window grows). */
export function getInitialActiveTab(navigation: DrawerNavigation): string {
  const state = getTabsState(navigation);
  // With index 2 this is the name of the third route; without an index it is the first, and
  // without any state it falls back to 'HomeTab'.
  return state?.routes[state.index ?? 0]?.name ?? 'HomeTab';
}

/** The tab's own stack, when it holds more than its first screen. */
function deepTabStack(navigation: DrawerNavigation, tab: string): NavState | undefined {
  const stack = getTabsState(navigation)?.routes.find((route) => route.name === tab)?.state;
  // Index 0 or no index means the tab already shows its first screen and there is nothing to pop,
  // so undefined is returned; index 2 returns the stack.
  return stack && (stack.index ?? 0) > 0 ? stack : undefined;
}

/**
 * The drawer's navigation seen from its "Tabs" screen: the tab helpers name a tab first, which
 * only the tab navigator below the drawer holds (actions do not travel down by themselves).
 */
function throughTabs(navigation: DrawerNavigation): ScreenNavigation {
  return {
    ...navigation,
    // A call such as navigate('LibraryTab', params) leaves here as navigate('Tabs', { screen:
    // 'LibraryTab', params }), which the drawer can resolve.
    navigate: (name: string, params?: object) =>
      navigation.navigate('Tabs', { screen: name, params }),
  } as unknown as ScreenNavigation;
}

type EntryProps = {
  label: TextKey;
  iconName: string;
  iconSize: number;
  iconStyle?: StyleProp<TextStyle>;
  Icon: IconSet;
  navKey: string;
  activeTab: string;
  onPress: (navKey: string) => void;
  /**
   * Keyed by navKey; a tab that is absent counts as 0 and shows no badge.
   */
  unreadCounts: Record<string, number>;
};

/**
 * The memo works because the parent passes a stable handler, a memoized counts object and
 * constants from the entry table. A change of the active tab still re-renders each entry, as all
 * of them receive its name.
 */
export const DrawerTabNavItem = memo(function DrawerTabNavItem({
  label,
  iconName,
  iconSize,
  iconStyle,
  Icon,
  navKey,
  activeTab,
  onPress,
  unreadCounts,
}: EntryProps) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const active = navKey === activeTab;
  // Serves both as the fill of the active entry and as the hover colour of any entry, so hovering
  // previews the selected look.
  const activeBg = isDarkMode ? GRAY_TONES[800] : '#fff';
  const iconColor = active ? MAIN_COLOR : isDarkMode ? SECONDARY_COLOR_TONES[300] : SECONDARY_COLOR;
  const labelColor = active
    ? MAIN_COLOR
    : isDarkMode
      ? SECONDARY_COLOR_TONES[100]
      : SECONDARY_COLOR;
  const count = unreadCounts[navKey] ?? 0;
  return (
    <InteractivePressable
      testID={`drawer-tab-${navKey}`}
      accessibilityRole="button"
      {...currentItemProps(active, 'page')}
      onPress={() => onPress(navKey)}
      hoverBgColor={activeBg}
      activeBgColor={active ? activeBg : isDarkMode ? GRAY_TONES[900] : GRAY_TONES[75]}
      style={[styles.entry, active && { backgroundColor: activeBg }]}
    >
      <View {...DECORATIVE} style={styles.iconBox}>
        <Icon name={iconName} size={iconSize} color={iconColor} style={iconStyle} />
      </View>
      <BoldText text={t(label)} style={[styles.label, { color: labelColor }]} />
      {count > 0 ? (
        <View style={styles.badgeBox}>
          <Badge count={count} style={styles.badge} />
        </View>
      ) : null}
    </InteractivePressable>
  );
});

const selectActiveBottomTab = (state: StoreState) => state.settings.activeBottomTab;

/** The four tab entries of the permanent drawer on large screens. */
export default function DrawerTabNavItems({ navigation }: { navigation: DrawerNavigation }) {
  const dispatch = useAppDispatch();
  const storedTab = useAppSelector(selectActiveBottomTab);
  // The function form reads the navigation state at mount only; later changes arrive through the
  // store.
  const [activeTab, setActiveTab] = useState(() => getInitialActiveTab(navigation));
  const { unreadLendsTabCount, unreadGroupsTabCount } = useUnreadNotifs();
  const unreadCounts = useMemo(
    () => ({ LendsTab: unreadLendsTabCount, GroupsTab: unreadGroupsTabCount }),
    [unreadLendsTabCount, unreadGroupsTabCount],
  );

  useEffect(() => {
    // Brings the store in line when the list mounts on a tab it does not hold yet, for example
    // 'LibraryTab' on screen with null stored.
    if (activeTab !== storedTab) dispatch(setActiveBottomTab(activeTab));
    // Once, with the tab found at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Remembers the last stored tab already dealt with, so that a change in the store can be told
  // apart from a highlight moved by a press. With 'HomeTab' stored, pressing 'LendsTab' moves the
  // highlight first; stored and followed are still equal, so it is not moved back before the store
  // catches up.
  const [followedTab, setFollowedTab] = useState(storedTab);
  // State is set during render, which makes React render again before showing the stale highlight.
  // Updating followedTab makes this condition false on the next pass; without that it would loop.
  if (storedTab !== followedTab) {
    // The container stores the tab after every navigation change: the entries follow it.
    setFollowedTab(storedTab);
    // A null in the store means no tab is known, and the current highlight is kept.
    if (storedTab !== null && storedTab !== activeTab) setActiveTab(storedTab);
  }

  const onPress = useCallback(
    (tab: string) => {
      const entry = TAB_ENTRIES.find((item) => item.navKey === tab);
      if (!entry) return;
      // Only the tab already shown is checked for depth: coming from another tab, its stack is
      // left as it was.
      const stack = tab === activeTab ? deepTabStack(navigation, tab) : undefined;
      if (stack?.key) {
        // The target is required because the action is dispatched from the drawer, above the tab's
        // stack, and actions are not handed down to child navigators without it.
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
        return;
      }
      // Pressing the current tab again opens its default screen, such as 'Books' for the library.
      // The wrapper is needed since the tab helpers address a tab by name.
      if (tab === activeTab) entry.open(throughTabs(navigation));
      else navigation.navigate('Tabs', { screen: tab });
      // Moves the highlight straight away instead of waiting for the store to report the new tab.
      setActiveTab(tab);
    },
    [activeTab, navigation],
  );

  // The open function is taken out before the spread, so it does not reach the entry as a prop;
  // presses go through the shared handler with the navKey.
  return (
    <View style={styles.list}>
      {TAB_ENTRIES.map(({ open: _open, ...entry }) => (
        <DrawerTabNavItem
          key={entry.navKey}
          {...entry}
          Icon={entry.Icon as IconSet}
          activeTab={activeTab}
          onPress={onPress}
          unreadCounts={unreadCounts}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 10 },
  entry: {
    height: 44,
    marginHorizontal: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: { width: 34, alignItems: 'center' },
  label: { fontSize: 15, lineHeight: 24 },
  badgeBox: { marginLeft: 'auto', marginRight: 10, height: 18, minWidth: 18 },
  badge: { position: 'relative' },
});
