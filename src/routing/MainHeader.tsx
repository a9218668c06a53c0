/*
 * Builds the header shown above a tab's home screen from the settings context, the unread
 * notifications and two store selectors. Three counts are added into one badge number, which the
 * drawer button both draws and speaks. The two side buttons are handed to AppHeader as render
 * functions, and they act through the navigation prop: one toggles the drawer, the other opens the
 * search modal.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../core/constants';
import { isLargeScreen } from '../core/utils/screenSize';
import { AppSettingsContext } from '../hooks/contexts/AppSettingsContext';
import { selectFollowRequestsToMe, selectRemainingProfileElementsToFill } from '../hooks/selectors';
import { useUnreadNotifs } from '../hooks/useUnreadNotifs';
import AppHeader, { HEADER_HEIGHT } from '../ui/headers/AppHeader';
import Badge from '../ui/layout/Badge';
import { useAppSelector } from '../hooks/store';

type Props = { title: string; navigation: NavigationProp<ParamListBase> };

/** The header of the four tab home screens: drawer button with its badge, title, search. */
function MainHeader({ title, navigation }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const { unreadMessagesCount } = useUnreadNotifs();
  const profileCount = useAppSelector(selectRemainingProfileElementsToFill);
  const followRequestsCount = useAppSelector(selectFollowRequestsToMe).length;
  // One figure for three sources: 2 unread messages, 1 profile element to fill and 3 follow
  // requests give 6. At 0 the badge is not drawn and the spoken label carries no number.
  const badgeCount = unreadMessagesCount + profileCount + followRequestsCount;
  const iconColor = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;

  // Large screens get no drawer button, and so no badge either. The toggle action is dispatched
  // rather than called as a method because it bubbles up to the enclosing drawer navigator, which
  // the navigation prop's generic type does not expose. The hit area grows by 15 on the right,
  // towards the title.
  const headerLeft = () =>
    isLargeScreen() ? null : (
      <Pressable
        testID="main-header-drawer"
        accessibilityRole="button"
        // The badge's count is read with it, not on its own.
        accessibilityLabel={
          badgeCount > 0
            ? `${t('general.accessibility.menu')}, ${badgeCount}`
            : t('general.accessibility.menu')
        }
        hitSlop={{ right: 15 }}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        style={styles.button}
      >
        <Ionicons name="menu" size={30} color={iconColor} style={styles.menuIcon} />
        {badgeCount > 0 ? <Badge count={badgeCount} left={22} testID="main-header-badge" /> : null}
      </Pressable>
    );
  // Search lives inside the Modal navigator, so the target screen is passed as a nested parameter.
  // The extra hit area is on the left here, mirroring the menu button.
  const headerRight = () => (
    <Pressable
      testID="main-header-search"
      accessibilityRole="button"
      accessibilityLabel={t('screens.search.submitSearch')}
      hitSlop={{ left: 15 }}
      onPress={() => navigation.navigate('Modal', { screen: 'Search' })}
      style={styles.button}
    >
      <Ionicons name="search" size={25} color={iconColor} style={styles.searchIcon} />
    </Pressable>
  );

  return (
    <View testID="main-header">
      <AppHeader
        title={title.toUpperCase()}
        headerLeft={headerLeft}
        headerRight={headerRight}
        titleStyle={styles.title}
      />
    </View>
  );
}

/**
 * memo skips redraws only for unchanged props; a change in the settings context or in the selected
 * store values still redraws the header.
 */
export default memo(MainHeader);

/**
 * Each button is a square as tall as the header, so the touch target stays larger than its 25 or
 * 30 point icon. The small negative margins nudge the icons upwards.
 */
const styles = StyleSheet.create({
  button: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { marginTop: -3 },
  searchIcon: { marginTop: -2 },
  title: { fontSize: 18 },
});
