import { useEffect, useRef } from 'react';

import type { ScreenNavigation } from '../core/utils/navigation';

/**
 * Calls `scrollToTop` when the bottom tab that holds the screen is pressed while the screen is
 * shown at the root of its stack, as a second press on the active tab does in every app.
 */
export function useScrollToTopOnTabPress(
  navigation: ScreenNavigation,
  scrollToTop: () => void,
  routeKey?: string,
): void {
  const latest = useRef(scrollToTop);
  useEffect(() => {
    latest.current = scrollToTop;
  });

  useEffect(() => {
    const tabs: ScreenNavigation[] = [];
    for (let current: ScreenNavigation | undefined = navigation; current;) {
      if (current.getState?.()?.type === 'tab') tabs.push(current);
      current = current.getParent?.() as ScreenNavigation | undefined;
    }
    const unsubscribes = tabs.map((tab) =>
      tab.addListener('tabPress' as never, (event: { defaultPrevented?: boolean }) => {
        const focused = navigation.isFocused();
        const routes = navigation.getState?.()?.routes;
        const atRoot = tabs.includes(navigation) || !routeKey || routes?.[0]?.key === routeKey;
        // After the press has done its own work (popping the stack to its root).
        requestAnimationFrame(() => {
          if (focused && atRoot && !event.defaultPrevented) latest.current();
        });
      }),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation, routeKey]);
}
