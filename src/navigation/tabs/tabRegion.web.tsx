import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useNavigationState, type Route } from '@react-navigation/native';

import { MainRegion } from '../MainRegion';

type Props = { route: Route<string>; children: ReactElement };

function TabRegion({ route, children }: Props) {
  // The tab chosen in the bar, whatever stands over the tabs: a modal shows the tab below it.
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return <MainRegion style={!chosen && styles.unseen}>{children}</MainRegion>;
}

/**
 * A bottom tab's region, the page's main content while its tab is chosen. The other tabs stay
 * drawn and laid out under it (their screens keep their state and scroll); in the browser they
 * are not painted as well: every frame would draw them again, covered, under the one shown.
 */
export function tabRegionLayout(props: Props) {
  return <TabRegion {...props} />;
}

const styles = StyleSheet.create({
  // The browser's own property: not painted, still laid out.
  unseen: { visibility: 'hidden' } as ViewStyle,
});
