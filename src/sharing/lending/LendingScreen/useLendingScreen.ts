import { useMemo } from 'react';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import { selectLending, selectLent } from '../../../hooks/selectors';
import type { EmptyAction } from '../components/ExchangesScreen';
import { useLendsOfSide, type LendFilter } from '../components/useLendsOfSide';

/** The member's books lent to others; with none running, a way to the library to lend one. */
export function useLendingScreen(navigation: ScreenNavigation) {
  const lends = useLendsOfSide(selectLending, selectLent);
  const emptyActions = useMemo<Partial<Record<LendFilter, EmptyAction>>>(
    () => ({
      current: {
        label: 'screens.lending.empty.current.goToLibrary',
        onPress: () => navigation.navigate('LibraryTab'),
      },
    }),
    [navigation],
  );
  return { ...lends, emptyActions };
}
