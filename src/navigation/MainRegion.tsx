import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tabRegionProps } from './hiddenScreens';

/**
 * The page's main content, as a browser's landmark: the navigators put each screen in one (the
 * root stack's screens, each bottom tab, the visitor's drawer), so a screen draws none of its own
 * and exactly one is shown at a time. The drawer and the tab bar stand beside it as navigations.
 */
export function mainRegionLayout({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A bottom tab's main region, marked as such for the part that keeps a tab left out of reach. */
export function tabRegionLayout({ children }: { children: ReactElement }) {
  return (
    <View role="main" {...tabRegionProps} style={styles.fill}>
      {children}
    </View>
  );
}

/** For a screen that holds navigators of its own, which place the main region within. */
export function noRegionLayout({ children }: { children: ReactElement }) {
  return children;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
