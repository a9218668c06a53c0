import { memo, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { Appearance, Dimensions } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { getAccountColorSchemeParamKey } from '../core/utils/platform';
import { getModalType } from '../core/utils/screenSize';
import { AppSettingsContext } from '../hooks/contexts/AppSettingsContext';
import { useAccountParam } from '../hooks/entities';
import { selectAccount } from '../hooks/selectors';
import { screenOf, type ScreenLoader } from './lazyScreen';
import { mainRegionLayout, noRegionLayout } from './MainRegion';
import NotFoundScreen from './NotFoundScreen';
import type { RootStackParamList } from './routes';
import { modalCardInterpolator, modalCardStyle } from './theme';
import WelcomeStack from './WelcomeStack';
import { useAppSelector } from '../hooks/store';

/* eslint-disable @typescript-eslint/no-require-imports -- the visitor sees the welcome stack
   first: the member's tree and the modal host load when first drawn. */
const loadDrawerNavigator: ScreenLoader = () => require('./drawer/DrawerNavigator').default;
const loadPublicDrawerNavigator: ScreenLoader = () =>
  require('./drawer/PublicDrawerNavigator').default;
const loadModal: ScreenLoader = () => require('./modal/Modal').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const RootStack = createStackNavigator<RootStackParamList>();

const selectSignedIn = (state: Parameters<typeof selectAccount>[0]) =>
  selectAccount(state)?.id != null;

/** Follows the account's language and colour-scheme settings. */
function AccountPreferences() {
  const { locale, setLocale, setColorScheme } = useContext(AppSettingsContext);
  const account = useAppSelector(selectAccount);
  const colorSchemeParam = useAccountParam(getAccountColorSchemeParamKey());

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

type Props = { hideSplashScreen: () => unknown };

/**
 * The root stack: the welcome stack for a visitor or the member's drawer, the modal route in
 * which every secondary screen opens, and two pages any link may reach.
 */
function RootNavigator({ hideSplashScreen }: Props) {
  const signedIn = useAppSelector(selectSignedIn);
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
      <RootStack.Navigator screenOptions={{ headerShown: false }} screenLayout={mainRegionLayout}>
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
          <RootStack.Screen name="Brand" getComponent={screenOf('Brand')} />
          <RootStack.Screen name="NotFound" component={NotFoundScreen} />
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
