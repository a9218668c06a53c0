/*
 * Builds the drawer that visitors without an account see around the public record screens. The
 * drawer wraps a stack whose screens come from the route table, and a layout around each of them
 * records the path of the page in focus so that sign-in can return to it. The menu offers sign-up
 * and sign-in, which lead to the 'Auth' route, and a short list of entries drawn with the same row
 * component as the member's menu. As in the member's drawer, the keywords are requested on focus
 * and the window size decides between a permanent and a sliding drawer.
 */
import { memo, useCallback, useContext, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as WebBrowser from 'expo-web-browser';

import { DOMAIN } from '../../core/config';
import { DRAWER_WIDTH, GRAY_TONES, MAIN_COLOR, SECONDARY_COLOR } from '../../core/constants';
import { getGrayTone } from '../../core/utils/colors';
import { getMetrics } from '../../core/utils/metrics';
import { isLargeScreen } from '../../core/utils/screenSize';
import { getKeywordsApi } from '../../data/requests';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useSetInitialPath } from '../../hooks/useSetInitialPath';
import Button from '../../ui/buttons/Button';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';
import { NAVIGATOR_ROUTES } from '../../routing/routeNames';
import { screenOf } from '../lazyScreen';
import { publicPathOf, type PublicRoute } from '../linking/publicPath';
import { mainRegionLayout } from '../MainRegion';
import { RECORD_STACK_OPTIONS } from '../recordStackOptions';
import { rowOf, type ParamListOf } from '../routes';
import { withScreenFocus, type StackScreenLayoutArgs } from '../screenFocus';
import DrawerNavItem from './DrawerNavItem';
import { useDrawerLandmark } from './drawerLandmark';
import {
  handleDrawerNavItemPress,
  type DrawerNavigation,
  type DrawerNavItemData,
} from './drawerNavItems';
import { useAppDispatch } from '../../hooks/store';

/**
 * A browser that fails to open is ignored: the catch prevents an unhandled rejection, and void
 * marks the promise as deliberately not awaited.
 */
const openDomain = () => void WebBrowser.openBrowserAsync(DOMAIN).catch(() => undefined);

const Stack = createStackNavigator();

/** Keeps the page in view for the sign-in to open again, whichever way the visitor came to it. */
function KeptPage({ route, children }: { route: PublicRoute; children: ReactElement }) {
  // Screens lower in a stack can stay mounted, so without this check a covered page could register
  // its path as well. Those out of focus pass null instead.
  const focused = useIsFocused();
  useSetInitialPath(focused ? { path: publicPathOf(route) } : null);
  return children;
}

/**
 * Created once at module level. Building it inside the component would give the navigator a new
 * layout on each render and could remount the pages.
 */
const keptPageLayout = withScreenFocus(
  ({ route, children }: StackScreenLayoutArgs & { route: PublicRoute }) => (
    <KeptPage route={route}>{children}</KeptPage>
  ),
);

/** A visitor's record screens, opened by links of the web build. */
export function PublicStack() {
  // Screens follow the names in the route table, so a new public screen is added there. Using
  // getComponent puts off resolving a screen's component until it is rendered, and a name without
  // a row simply gets no options.
  return (
    <Stack.Navigator screenOptions={RECORD_STACK_OPTIONS} screenLayout={keptPageLayout}>
      {NAVIGATOR_ROUTES.PublicStack.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={screenOf(name)}
          options={rowOf(name)?.tabStackOptions}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Neither entry carries a badge, as there is no account to count for. Contact closes the drawer
 * and opens in the modal route; the other leaves the app's navigation alone and opens the browser.
 */
export function getPublicDrawerNavItems(
  navigation: DrawerNavigation,
  isDarkMode: boolean,
): DrawerNavItemData[] {
  // The same pair of colours as the icons of the member's menu.
  const color = isDarkMode ? GRAY_TONES[200] : SECONDARY_COLOR;
  return [
    {
      label: 'sidebar.navItems.contact',
      icon: () => <Ionicons name="megaphone" size={18} color={color} />,
      onPress: () => handleDrawerNavItemPress('Contact', navigation),
      testID: 'drawer-item-contact',
    },
    {
      label: 'sidebar.navItems.findOutMore',
      icon: () => <Ionicons name="information-circle" size={18} color={color} />,
      onPress: openDomain,
      testID: 'drawer-item-findOutMore',
    },
  ];
}

/** Back to the welcome stack below the visitor's drawer, on one of its screens. */
function openAuth(navigation: DrawerNavigation, screen: 'SignIn' | 'SignUp') {
  // With pop set, an 'Auth' route already in the stack is returned to and the routes above it are
  // removed, instead of a second one being pushed on top.
  navigation.navigate('Auth', { screen }, { pop: true });
}

/**
 * Unlike the member's menu, the whole content scrolls, header and footer included. Sign-up and
 * sign-in differ only in the screen they name to openAuth.
 */
export function PublicDrawerContent({ navigation }: { navigation: DrawerNavigation }) {
  const { t, colorScheme, isDarkMode } = useContext(AppSettingsContext);
  const { revisionId, channel } = getMetrics();
  const landmark = useDrawerLandmark();
  // The choice matches the member's drawer: a scheme-based grey on large screens, otherwise
  // GRAY_TONES[700] or white by mode.
  const background = isLargeScreen()
    ? getGrayTone(colorScheme, 50, { darkTint: 700 })
    : isDarkMode
      ? GRAY_TONES[700]
      : '#fff';
  return (
    <ScrollView
      {...landmark}
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.header}>
        <BoldText text="Kovela" accessibilityRole="link" onPress={openDomain} style={styles.logo} />
      </View>
      <View style={styles.about}>
        <RegularText text={t('sidebar.public.about')} style={styles.aboutText} />
        <Button
          text={t('sidebar.public.signup')}
          size="small"
          onPress={() => openAuth(navigation, 'SignUp')}
        />
        <RegularText text={t('sidebar.public.or')} style={styles.or} />
        <Button
          text={t('sidebar.public.login')}
          size="small"
          theme={isDarkMode ? 'secondaryColor' : 'secondaryColorBorder'}
          onPress={() => openAuth(navigation, 'SignIn')}
        />
      </View>
      {getPublicDrawerNavItems(navigation, isDarkMode).map(({ testID, ...item }, index) => (
        <DrawerNavItem
          key={item.label}
          testID={testID}
          {...item}
          index={index}
          isDarkMode={isDarkMode}
        />
      ))}
      <View style={styles.footer}>
        <RegularText text={t('sidebar.credit')} style={styles.credit} />
        <RegularText text={`v.${revisionId} ${channel}`} style={styles.version} />
      </View>
    </ScrollView>
  );
}

const Drawer = createDrawerNavigator<ParamListOf<'PublicDrawer'>>();

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <PublicDrawerContent navigation={props.navigation as unknown as DrawerNavigation} />
);

/** The visitor's drawer of the web build's links; nothing on the phone navigates to it. */
function PublicDrawerNavigator() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      // Runs at each gain of focus; the memoized callback keeps it from running at every render.
      dispatch(getKeywordsApi());
    }, [dispatch]),
  );
  // The main region layout wraps the stack screen alone, so the drawer's content stays outside
  // that region.
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerType: isLargeScreen() ? 'permanent' : 'front',
        drawerStyle: { width: DRAWER_WIDTH },
      }}
    >
      <Drawer.Screen name="PublicStack" component={PublicStack} layout={mainRegionLayout} />
    </Drawer.Navigator>
  );
}

export default memo(PublicDrawerNavigator);

/**
 * The content grows to at least the height of the view, and the footer's automatic top margin then
 * pushes it to the bottom. When the content is taller, that margin shrinks to nothing and the
 * footer scrolls with the rest.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: {
    height: 120,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  logo: { color: '#fff', fontSize: 32, lineHeight: 80 },
  about: { padding: 15 },
  aboutText: { fontSize: 14, marginBottom: 15 },
  or: { textAlign: 'center', marginBottom: 13 },
  footer: { marginTop: 'auto', padding: 10 },
  credit: { color: GRAY_TONES[300], fontSize: 12, textAlign: 'center' },
  version: { color: GRAY_TONES[300], fontSize: 10, textAlign: 'center', marginTop: 3 },
});
