/*
 * Turns the member's counts and flags into the ordered data of the side menu, without rendering
 * rows itself. Each entry pairs a translated label with an icon function and a press handler, and
 * the handlers share one path: close the drawer, then open a screen in the modal route. The
 * visitor's menu uses the same entry type and press helper.
 */
import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { GRAY_TONES, SECONDARY_COLOR } from '../../core/constants';
import type { KeysUnder, TextKey } from '../../i18n';

export type DrawerNavigation = DrawerNavigationProp<ParamListBase>;

export type DrawerNavItemData = {
  label: TextKey;
  /**
   * Left undefined for entries that never show a count.
   */
  badge?: number;
  icon: () => ReactNode;
  onPress: () => void;
  testID: string;
};

/** Closes the drawer, then opens the screen in the modal route. */
export function handleDrawerNavItemPress(screen: string, navigation: DrawerNavigation): void {
  navigation.closeDrawer();
  navigation.navigate('Modal', { screen });
}

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Returns a function that draws the icon later, with name, colour and size fixed now; a change of
 * dark mode therefore needs a new list. An undefined size falls back to 18, so only the support
 * entry, which passes 20, differs.
 */
const iconOf = (name: IconName, isDarkMode: boolean, size = 18) =>
  function DrawerIcon() {
    return (
      <Ionicons name={name} size={size} color={isDarkMode ? GRAY_TONES[200] : SECONDARY_COLOR} />
    );
  };

type Counts = {
  followRequestsCount: number;
  unreadMessagesCount: number;
  profileBadgeCount: number;
  isPrivate: boolean;
  isDarkMode: boolean;
};

/** The member's menu; "Follow requests" is third, and only for a private account. */
export function getDrawerNavItems(
  navigation: DrawerNavigation,
  { followRequestsCount, unreadMessagesCount, profileBadgeCount, isPrivate, isDarkMode }: Counts,
): DrawerNavItemData[] {
  const item = (
    label: KeysUnder<'sidebar.navItems'>,
    screen: string,
    icon: IconName,
    badge?: number,
    size?: number,
  ): DrawerNavItemData => ({
    label: `sidebar.navItems.${label}`,
    badge,
    icon: iconOf(icon, isDarkMode, size),
    onPress: () => handleDrawerNavItemPress(screen, navigation),
    testID: `drawer-item-${label}`,
  });
  // The order here is the order on screen. Spreading an empty array for a public account leaves no
  // gap, so 'challenges' moves up to third place.
  return [
    item('messages', 'Discussions', 'mail', unreadMessagesCount),
    item('profile', 'Profile', 'person', profileBadgeCount),
    ...(isPrivate
      ? [item('followRequests', 'FollowRequests', 'notifications', followRequestsCount)]
      : []),
    item('challenges', 'Challenges', 'trophy'),
    item('settings', 'Settings', 'settings'),
    item('share', 'Share', 'share'),
    item('support', 'Support', 'help-circle', undefined, 20),
    item('contact', 'Contact', 'megaphone'),
  ];
}
