/*
 * Joins the stored groups, their fetching and the step to the group form for the screen that lists
 * them.
 */
import { useCallback, useMemo } from 'react';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import { sortAlphabetically } from '../../../core/utils/sorting';
import { getMyGroupsApi, getMyGroupsInProgress } from '../../../data/requests/groups';
import { selectMyGroups } from '../../../hooks/selectors/groups';
import { useAppSelector } from '../../../hooks/store';
import { useGroupsFocus } from '../components/useGroupsFocus';

/** The member's groups by name, fetched at each focus, and the way to the group form. */
export function useMyGroupsScreen(navigation: ScreenNavigation) {
  const myGroups = useAppSelector(selectMyGroups);
  // Sorting works on a copy, so the selected list keeps its own order, and the memo repeats it
  // only when the selection changes.
  const groups = useMemo(() => sortAlphabetically([...myGroups], 'name'), [myGroups]);
  const { refreshing, onRefresh } = useGroupsFocus(
    navigation,
    getMyGroupsApi,
    getMyGroupsInProgress,
  );
  // AddGroup is a screen nested in the Modal route, hence the two-level target.
  const addGroup = useCallback(
    () => navigation.navigate('Modal', { screen: 'AddGroup' }),
    [navigation],
  );
  return { groups, refreshing, onRefresh, addGroup };
}
