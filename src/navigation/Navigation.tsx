// Stand-in until the navigators land: a plain first screen, the welcome one for a visitor and
// an empty member screen once an account is loaded. Same interface as the real navigation root.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../core/store/rootReducer';

export type NavigationProps = {
  /** Called once, after the first screen has been drawn. */
  hideSplashScreen: () => unknown;
};

const selectHasAccount = (state: RootState) =>
  state.loggedUserId !== null && state.users[String(state.loggedUserId)] !== undefined;

export default function Navigation({ hideSplashScreen }: NavigationProps) {
  const hasAccount = useSelector(selectHasAccount);
  const splashHidden = useRef(false);

  useEffect(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    Promise.resolve()
      .then(hideSplashScreen)
      .catch((error: unknown) => console.warn('Error hiding splash screen', error));
  }, [hideSplashScreen]);

  return (
    <View testID={hasAccount ? 'root-screen' : 'welcome-screen'} style={styles.screen}>
      <Text style={styles.title}>Kovela</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32 },
});
