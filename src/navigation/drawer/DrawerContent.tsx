/*
 * Draws the member's side menu from the account record, the unread counts and the window size.
 * Data comes from the store and the settings context through hooks, is turned into a list of
 * entries and rendered as rows, while presses go back out through the drawer's navigation object.
 * On a small window the drawer opens over the screen, so its focus is trapped and its entries are
 * held back until after the first paint; on a large one it also carries the add button and the tab
 * entries. The hooks all run before the early return, which keeps their order the same on each
 * render.
 */
import { memo, useContext, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GRAY_TONES, MAIN_COLOR } from '../../core/constants';
import { getGrayTone, getGrayToneBorderColor } from '../../core/utils/colors';
import { getMetrics } from '../../core/utils/metrics';
import { isLargeScreen } from '../../core/utils/screenSize';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectAccount, selectRemainingProfileElementsToFill } from '../../hooks/selectors';
import { useUnreadNotifs } from '../../hooks/useUnreadNotifs';
import { useFocusTrap } from '../../ui/accessibility/focusTrap';
import { emailSmtpError } from '../../ui/alerts/alerts';
import Button from '../../ui/buttons/Button';
import Avatar from '../../ui/images/Avatar';
import RegularText from '../../ui/text/RegularText';
import MenuAdd from '../add/MenuAdd';
import DrawerNavItem from './DrawerNavItem';
import {
  getDrawerNavItems,
  handleDrawerNavItemPress,
  type DrawerNavigation,
} from './drawerNavItems';
import { useDrawerLandmark } from './drawerLandmark';
import DrawerTabNavItems from './DrawerTabNavItems';
import { handleLogoutPress } from './logout';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { useDrawnAfterPaint } from '../../hooks/useDrawnAfterPaint';

/**
 * The button here has no press handler and its wrapper takes no touches: a press falls through to
 * whatever surrounds it, which is the trigger area of the add menu. Without pointerEvents="none"
 * the button could take the press itself and the menu would not open.
 */
function AddTrigger() {
  const { t } = useContext(AppSettingsContext);
  return (
    <View pointerEvents="none">
      <Button
        text={t('sidebar.addButton')}
        Icon={<Feather name="plus" size={20} color="#fff" />}
        buttonStyle={styles.addButton}
        textStyle={styles.addText}
      />
    </View>
  );
}

/** The member's side menu: profile header, entries, sign-out and the version line. */
function DrawerContent({ navigation }: { navigation: DrawerNavigation }) {
  const { t, colorScheme, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const account = useAppSelector(selectAccount);
  const profileBadgeCount = useAppSelector(selectRemainingProfileElementsToFill);
  const { unreadMessagesCount, unreadFollowRequests } = useUnreadNotifs();
  const followRequestsCount = unreadFollowRequests.length;
  // A missing account, or one without the flag, counts as not private, so the follow requests
  // entry stays out until the record says otherwise.
  const isPrivate = account?.isPrivate === true;
  const large = isLargeScreen();
  const landmark = useDrawerLandmark();
  // Both returns below attach this ref, so the focus trap has the same root view to work with
  // before and after the entries are drawn.
  const drawer = useRef<View>(null);
  // Over the screen on a small window, the open drawer holds the keyboard's focus as a dialog does.
  const overScreen = useDrawerStatus() === 'open' && !large;
  // Escape closes the drawer, as the keyboard has no way out of a trapped focus otherwise. The
  // trap is off on large screens, where the drawer stands beside the page and focus must move
  // freely between them.
  useFocusTrap(overScreen, drawer, { onEscape: () => navigation.closeDrawer() });
  const painted = useDrawnAfterPaint();

  // The entries are rebuilt only when one of these values changes. Primitive counts are listed
  // rather than the objects they come from, so a new follow requests array of the same length
  // leaves the list as it is.
  const items = useMemo(
    () =>
      getDrawerNavItems(navigation, {
        followRequestsCount,
        unreadMessagesCount,
        profileBadgeCount,
        isPrivate,
        isDarkMode,
      }),
    [
      navigation,
      followRequestsCount,
      unreadMessagesCount,
      profileBadgeCount,
      isPrivate,
      isDarkMode,
    ],
  );

  // Shown again at every change of the account record while the delivery error stays.
  useEffect(() => {
    // No account, or an account without an error code, ends the effect here. Otherwise the alert
    // gets the address concerned and a callback that opens the profile form in the modal route.
    if (!account?.emailSmtpErrorCode) return;
    emailSmtpError(() => navigation.navigate('Modal', { screen: 'UpdateProfile' }), dispatch, {
      email: account.email,
    });
  }, [account, navigation, dispatch]);

  const { revisionId, channel } = getMetrics();
  // Shared by the sign-out icon and its label, so that the two stay the same grey in either mode.
  const footerGray = isDarkMode ? GRAY_TONES[300] : GRAY_TONES[400];
  // A large screen takes its grey from the chosen colour scheme. A small one uses a fixed tone:
  // GRAY_TONES[700] in dark mode, white in light mode.
  const background = large
    ? getGrayTone(colorScheme, 50, { darkTint: 700 })
    : isDarkMode
      ? GRAY_TONES[700]
      : '#fff';

  // Used by the empty view and the full one alike, so the background does not change when the
  // entries arrive.
  const drawerStyle = [styles.drawer, { backgroundColor: background }];
  // A closed drawer beside a small window is out of sight: its entries come in the pass after
  // the frame it first appears in has been painted.
  if (!painted && !large && !overScreen)
    return <View ref={drawer} testID="drawer-content" {...landmark} style={drawerStyle} />;
  // The root is again a View in the same position, so React keeps the mounted one and only adds
  // its children. Insets are handled at both ends: the header adds 15 to the top inset (47 gives
  // 62), while the footer takes the larger of 10 and the bottom inset (0 gives 10, 34 gives 34).
  return (
    <View ref={drawer} testID="drawer-content" {...landmark} style={drawerStyle}>
      <View style={[styles.header, { paddingTop: insets.top + 15 }]}>
        <Pressable
          testID="drawer-profile"
          accessibilityRole="button"
          onPress={() => handleDrawerNavItemPress('Profile', navigation)}
          style={styles.profile}
        >
          <Avatar
            avatarSize={45}
            avatar={account?.avatar}
            blurHash={account?.blurHash}
            avatarStyle={styles.avatar}
          />
          <View style={styles.welcome}>
            <RegularText text={t('sidebar.welcome')} style={styles.welcomeText} />
            <RegularText text={account?.nickname ?? ''} numberOfLines={1} style={styles.nickname} />
          </View>
        </Pressable>
      </View>
      {large ? (
        <View
          style={[styles.addBlock, { borderBottomColor: getGrayToneBorderColor({ isDarkMode }) }]}
        >
          <MenuAdd TriggerButton={() => <AddTrigger />} navigation={navigation} />
        </View>
      ) : null}
      <ScrollView style={styles.list}>
        {large ? <DrawerTabNavItems navigation={navigation} /> : null}
        {items.map(({ testID, ...item }, index) => (
          <DrawerNavItem
            key={item.label}
            testID={testID}
            {...item}
            index={index}
            isDarkMode={isDarkMode}
          />
        ))}
      </ScrollView>
      <View
        style={[
          styles.footer,
          {
            backgroundColor: isDarkMode ? GRAY_TONES[700] : GRAY_TONES[50],
            paddingBottom: Math.max(10, insets.bottom),
          },
        ]}
      >
        <DrawerNavItem
          testID="drawer-logout"
          label="sidebar.logout"
          index={0}
          showHover={false}
          isDarkMode={isDarkMode}
          icon={() => <Ionicons name="exit" size={17} color={footerGray} />}
          labelStyle={{ color: footerGray }}
          style={styles.logout}
          onPress={() => void handleLogoutPress(navigation, dispatch)}
        />
        <RegularText text={t('sidebar.credit')} style={styles.credit} />
        <RegularText
          testID="drawer-version"
          accessibilityRole="link"
          text={`v.${revisionId} ${channel}`}
          onPress={() => navigation.navigate('Modal', { screen: 'Changelog' })}
          style={styles.version}
        />
      </View>
    </View>
  );
}

/**
 * The memo stops re-renders that come from the parent with the same navigation object; changes in
 * the store, the context or the drawer status still get through by the hooks.
 */
export default memo(DrawerContent);

/**
 * The list takes the height left between header and footer and scrolls inside it, so sign-out
 * stays in view however many entries there are. The logout style is applied after the row's own,
 * which is how it removes the bottom border and left padding.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: {
    backgroundColor: MAIN_COLOR,
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderBottomWidth: 4,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  profile: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderWidth: 2, borderColor: '#fff' },
  welcome: { marginLeft: 10, flexShrink: 1 },
  welcomeText: { color: '#fff', fontSize: 14 },
  nickname: { color: '#fff', fontSize: 15 },
  addBlock: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  addButton: { height: 35 },
  addText: { fontSize: 14 },
  list: { flex: 1 },
  footer: { marginTop: 'auto', paddingTop: 5 },
  logout: { justifyContent: 'center', borderBottomWidth: 0, paddingLeft: 0 },
  credit: { color: GRAY_TONES[300], fontSize: 12, textAlign: 'center', marginTop: 5 },
  version: { color: GRAY_TONES[300], fontSize: 10, textAlign: 'center', marginTop: 3 },
});
