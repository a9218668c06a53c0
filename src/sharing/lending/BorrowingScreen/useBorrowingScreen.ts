/*
 * Runs the shared lends hook on the two borrowing selectors and adds an action for the empty
 * `current` list to what it returns.
 */
import { useMemo } from 'react';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import { selectBorrowed, selectBorrowing } from '../../../hooks/selectors';
import type { EmptyAction } from '../components/ExchangesScreen';
import { useLendsOfSide, type LendFilter } from '../components/useLendsOfSide';

/** The books lent to the member; with none running, a way to the search. */
export function useBorrowingScreen(navigation: ScreenNavigation) {
  const lends = useLendsOfSide(selectBorrowing, selectBorrowed);
  // Partial, as `current` alone has an action. The memo keeps the same object between renders
  // while the navigation stays the same.
  const emptyActions = useMemo<Partial<Record<LendFilter, EmptyAction>>>(
    () => ({
      current: {
        label: 'screens.borrowing.empty.current.searchBook',
        onPress: () => navigation.navigate('Modal', { screen: 'Search' }),
      },
    }),
    [navigation],
  );
  return { ...lends, emptyActions };
}
