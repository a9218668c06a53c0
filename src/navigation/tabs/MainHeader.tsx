/*
 * Draws a fixed-height title bar with a drawer button on the left and a search button on the
 * right. The badge on the drawer button is the sum of three counts read from the
 * unread-notification hook and the Redux store. Both buttons act through the navigation object
 * passed in: the drawer toggle and the modal route are handled by whichever parent navigator knows
 * them.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { DARK_BG_COLOR, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { getOsVersion } from '../../core/utils/platform';
import { isLargeScreen } from '../../core/utils/screenSize';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  selectFollowRequestsToMe,
  selectRemainingProfileElementsToFill,
} from '../../hooks/selectors';
import { useUnreadNotifs } from '../../hooks/useUnreadNotifs';
import BoldText from '../../ui/text/BoldText';
import CountBadge from '../parts/CountBadge';

/** The height of a screen's header bar below the top safe-area inset. */
export const HEADER_HEIGHT = 40;

/**
 * The param list is the general one, so the compiler doesn't check the route names and params used
 * with this navigation object.
 */
type Props = { title: string; navigation: NavigationProp<ParamListBase> };

/** The header of the four tab home screens: drawer button with its badge, title, search. */
function MainHeader({ title, navigation }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const insets = useSafeAreaInsets();
  const { unreadMessagesCount } = useUnreadNotifs();
  const profileCount = useSelector(selectRemainingProfileElementsToFill);
  const followRequestsCount = useSelector(selectFollowRequestsToMe).length;
  // One number stands for all three sources: 2 messages, 3 profile fields and 1 request show as 6.
  // At zero the badge is left out.
  const badgeCount = unreadMessagesCount + profileCount + followRequestsCount;
  const iconColor = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  // From system version 35 on, 5 is added to the top inset, and the result never falls below 3. An
  // inset of 24 gives 29 on version 35 and 24 on version 34; an inset of 0 on version 34 gives 3.
  // The bar's height grows by the same amount, so the content keeps its full 40.
  const paddingTop = Math.max(insets.top + (getOsVersion() >= 35 ? 5 : 0), 3);
  // On a large screen the drawer button and its badge are left out, but the box around them stays
  // and keeps the title centred.
  const large = isLargeScreen();

  return (
    <View
      testID="main-header"
      style={[
        styles.bar,
        { paddingTop, height: HEADER_HEIGHT + paddingTop },
        { backgroundColor: isDarkMode ? DARK_BG_COLOR : '#fff' },
      ]}
    >
      <View style={styles.side}>
        {large ? null : (
          <Pressable
            testID="main-header-drawer"
            accessibilityRole="button"
            hitSlop={{ right: 15 }}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            style={styles.button}
          >
            <Ionicons name="menu" size={30} color={iconColor} style={styles.menuIcon} />
            {badgeCount > 0 ? <CountBadge count={badgeCount} left={22} /> : null}
          </Pressable>
        )}
      </View>
      <BoldText
        text={title.toUpperCase()}
        numberOfLines={1}
        style={[styles.title, { color: iconColor }]}
      />
      <View style={styles.side}>
        <Pressable
          testID="main-header-search"
          accessibilityRole="button"
          hitSlop={{ left: 15 }}
          onPress={() => navigation.navigate('Modal', { screen: 'Search' })}
          style={styles.button}
        >
          <Ionicons name="search" size={25} color={iconColor} style={styles.searchIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The memo covers the two props only; changes in the context, the insets or the selected counts
 * still render the header.
 */
export default memo(MainHeader);

/**
 * Both side boxes have the same width, so the title, which takes the space between them, is
 * centred on the screen.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { width: HEADER_HEIGHT, height: HEADER_HEIGHT },
  button: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { marginTop: -3 },
  searchIcon: { marginTop: -2 },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
});
