import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { isReadyRef, navigationRef } from '../core/utils/navigation';
import { AppSettingsContext } from '../hooks/contexts/AppSettingsContext';
import { useHiddenScreensInert } from './hiddenScreens';
import { useHandleInitialLoadPath } from './linking/useHandleInitialLoadPath';
import { initialLinkPath } from './linking/initialLinkPath';
import { createLinkingConfig } from './linking/linkingConfig';
import { opensPublicDrawer } from './linking/opensPublicDrawer';
import RootNavigator, { useMemberFrameDrawn, useStartScreensLoaded } from './RootNavigator';
import { createStateChangeHandler, updateDimensions } from './stateChange';
import { MyTheme } from './theme';
import { useAppStore } from '../hooks/store';

const APP_NAME = 'Kovela';

/**
 * The browser tab's title: the screen's, or the app's name for a screen whose title is empty
 * (the own profile). An empty title would leave the page's <title> without its text, which the
 * launcher-badge shim of the browser build then fails to write into.
 */
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || APP_NAME,
};

export type NavigationProps = {
  /** Called once, after the first screen has been drawn. */
  hideSplashScreen: () => unknown;
};

/**
 * The one navigation container: links, theme, status bar, and the work done after every
 * navigation change (unread counters and badge, the screen report, the active bottom tab).
 */
export function Navigation({ hideSplashScreen }: NavigationProps) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // The app's store, whose dispatch also takes request operations.
  const store = useAppStore();

  const [{ handleOnReady, handleOnStateChange, setIsReplayingInitialLoadPath }] = useState(() =>
    createStateChangeHandler(store),
  );
  const memberFrameDrawn = useMemberFrameDrawn();
  // A member's link held through the sign-in opens once the member's screens are there.
  useHandleInitialLoadPath(navigationRef, setIsReplayingInitialLoadPath, memberFrameDrawn);

  const linking = useMemo(() => createLinkingConfig(store), [store]);
  const theme = useMemo(() => MyTheme(isDarkMode), [isDarkMode]);
  const onLayout = useCallback(() => updateDimensions(store), [store]);
  // A visitor's link to a public page draws the visitor's drawer at once: like a member's first
  // screens, its screens are fetched before the first state, or they would miss their first focus.
  const [publicStart] = useState(() => opensPublicDrawer(store, initialLinkPath()));
  const startScreensLoaded = useStartScreensLoaded(publicStart);
  const screens = useHiddenScreensInert();

  useEffect(() => {
    updateDimensions(store);
    return () => {
      isReadyRef.current = false;
    };
  }, [store]);

  if (!startScreensLoaded) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={handleOnStateChange}
      onReady={() => {
        isReadyRef.current = true;
        handleOnReady(navigationRef.getRootState());
      }}
    >
      <StatusBar style={isDarkMode ? 'light' : 'dark'} animated />
      <View ref={screens} style={styles.fill} onLayout={onLayout}>
        <RootNavigator hideSplashScreen={hideSplashScreen} signedIn={memberFrameDrawn} />
      </View>
    </NavigationContainer>
  );
}

export default Navigation;

const styles = StyleSheet.create({ fill: { flex: 1 } });
