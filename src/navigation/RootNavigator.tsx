import { memo, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Appearance, Dimensions } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { getAccountColorSchemeParamKey } from '../core/utils/platform';
import { getModalType } from '../core/utils/screenSize';
import { AppSettingsContext } from '../hooks/contexts/AppSettingsContext';
// The account's selectors by file: the selectors' index would bring every library view.
import { makeSelectAccountParamByKey, selectAccount } from '../hooks/selectors/accountParams';
import { useAppDispatch, useAppSelector } from '../hooks/store';
import { useLoaded } from '../hooks/useLoaded';
import {
  loadDrawerNavigator,
  loadModal,
  loadNotFoundScreen,
  loadPublicDrawerNavigator,
  screenSet,
} from './memberScreens';
import { lazyScreen } from './onDemand';
import { mainRegionLayout, noRegionLayout } from './MainRegion';
import type { RootStackParamList } from './routes';
import { BOUNDED_CARD, modalCardInterpolator, modalCardStyle } from './theme';
import WelcomeStack from './WelcomeStack';

// The visitor sees the welcome stack first; every other screen is fetched when first drawn. The
// colour page, which only its link opens and which shares nothing with the screens, is a script
// of its own.
const loadBrandScreen = lazyScreen(() => import('./BrandScreen'));

const RootStack = createStackNavigator<RootStackParamList>();
const ROOT_OPTIONS = { headerShown: false, cardStyle: BOUNDED_CARD } as const;

const selectSignedIn = (state: Parameters<typeof selectAccount>[0]) =>
  selectAccount(state)?.id != null;

/**
 * Whether the first screens are there, fetching them if not. A member signed in at start opens
 * on the drawer, and a visitor's link to a public page (`publicStart`) on the visitor's drawer:
 * the navigation is drawn once the screen set has arrived (the splash screen stays up
 * meanwhile), so that its first state already holds the drawer's screens, drawn, as a link
 * replayed at the ready event and the screens' first focus expect. A visitor's welcome stack is
 * in the start-up script.
 */
export function useStartScreensLoaded(publicStart = false): boolean {
  const signedIn = useAppSelector(selectSignedIn);
  // A script that failed to arrive is asked for again when its screen is drawn.
  return useLoaded(
    () => (!signedIn && !publicStart) || screenSet.current() !== undefined,
    screenSet.load,
  );
}

/** Follows the account's language and colour-scheme settings. */
function AccountPreferences() {
  const { locale, setLocale, setColorScheme } = useContext(AppSettingsContext);
  const account = useAppSelector(selectAccount);
  const [selectAccountParam] = useState(makeSelectAccountParamByKey);
  const colorSchemeParam = useAppSelector((state) =>
    selectAccountParam(state, { paramKey: getAccountColorSchemeParamKey() }),
  );

  // Checked whenever the account record changes, not when the interface language does.
  const followPreferredLang = useEffectEvent((preferredLang: unknown) => {
    // "fr" matches a French locale with a region code: only the language is compared.
    if (typeof preferredLang !== 'string' || preferredLang === '') return;
    if (locale.slice(0, 2) !== preferredLang.slice(0, 2)) setLocale(preferredLang);
  });
  useEffect(() => {
    if (account) followPreferredLang(account.preferredLang);
  }, [account]);

  useEffect(() => {
    if (colorSchemeParam === 'system') {
      setColorScheme(Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
    } else if (colorSchemeParam === 'dark' || colorSchemeParam === 'light') {
      setColorScheme(colorSchemeParam);
    } else {
      setColorScheme('light');
    }
  }, [colorSchemeParam, setColorScheme]);

  return null;
}

/** How long a member's frame waits for the feed's answer at sign-in before it is drawn without. */
const FEED_WAIT_MS = 300;

/**
 * Whether the root draws the member's frame. Signing in swaps the welcome stack for the drawer,
 * the tabs and the feed, one long task on a slow phone; had the feed asked for its events from
 * there, they would come after it and be drawn in a second one. So the feed's request is sent as
 * the sign-in's answer is taken in, and the frame is drawn with its answer, or without it once
 * `FEED_WAIT_MS` have passed. A member signed in at start is drawn at once, and so is signing out.
 */
export function useMemberFrameDrawn(): boolean {
  const signedIn = useAppSelector(selectSignedIn);
  const dispatch = useAppDispatch();
  const [drawn, setDrawn] = useState(signedIn);
  if (!signedIn && drawn) setDrawn(false);

  useEffect(() => {
    if (!signedIn || drawn) return;
    let waiting = true;
    const draw = () => {
      if (waiting) setDrawn(true);
      waiting = false;
    };
    // The feed sends no second one while this one runs, nor once it has answered (its cache).
    const requests = screenSet.current()?.requests;
    if (requests) void dispatch(requests.getActivityApi({ showLoading: false })).then(draw);
    const timer = setTimeout(draw, requests ? FEED_WAIT_MS : 0);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [signedIn, drawn, dispatch]);

  return signedIn && drawn;
}

type Props = {
  hideSplashScreen: () => unknown;
  /** Whether the member's frame is drawn (`useMemberFrameDrawn`). */
  signedIn: boolean;
};

/**
 * The root stack: the welcome stack for a visitor or the member's drawer, the modal route in
 * which every secondary screen opens, and two pages any link may reach.
 */
function RootNavigator({ hideSplashScreen, signedIn }: Props) {
  const splashHidden = useRef(false);

  useEffect(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    Promise.resolve()
      .then(hideSplashScreen)
      .catch((error: unknown) => console.warn('Error hiding splash screen', error));
  }, [hideSplashScreen]);

  const isTransparent = getModalType(Dimensions.get('window').width) === 'transparentModal';

  return (
    <>
      <AccountPreferences />
      <RootStack.Navigator screenOptions={ROOT_OPTIONS} screenLayout={mainRegionLayout}>
        {signedIn ? (
          <RootStack.Screen
            name="Root"
            getComponent={loadDrawerNavigator}
            layout={noRegionLayout}
          />
        ) : (
          <>
            <RootStack.Screen name="Auth" component={WelcomeStack} />
            <RootStack.Screen
              name="Public"
              getComponent={loadPublicDrawerNavigator}
              layout={noRegionLayout}
            />
          </>
        )}
        {/* Signing in or out drops these too, so the new start screen is shown alone. */}
        <RootStack.Group navigationKey={signedIn ? 'member' : 'visitor'}>
          <RootStack.Screen name="Brand" getComponent={loadBrandScreen} />
          <RootStack.Screen name="NotFound" getComponent={loadNotFoundScreen} />
          <RootStack.Screen
            name="Modal"
            getComponent={loadModal}
            options={{
              presentation: isTransparent ? 'transparentModal' : 'modal',
              cardStyle: modalCardStyle(isTransparent),
              cardOverlayEnabled: true,
              ...modalCardInterpolator(isTransparent),
            }}
          />
        </RootStack.Group>
      </RootStack.Navigator>
    </>
  );
}

export default memo(RootNavigator);
