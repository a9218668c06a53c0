import { useMemo } from 'react';

import type { ScreenNavigation } from '../../core/utils/navigation';
import type { Id } from '../../records';
import { getReadingsApi } from '../../data/requests/library';
import { useChallenge, useChallengeReadings } from '../../hooks/entities';
import { useGetDataOnNavFocus } from '../../hooks/lifecycle';
import { useAppDispatch } from '../../hooks/store';
import { byFinishLatestFirst, monthlyCounts } from '../components/challenges/challengeProgress';

/**
 * The challenge, its counted readings latest first and their monthly counts; the readings are
 * fetched again at each focus, the challenges never (they come with sign-in and their screen).
 */
export function useChallengeScreen(navigation: ScreenNavigation, challengeId: Id | undefined) {
  const dispatch = useAppDispatch();
  const challenge = useChallenge(challengeId);
  const counted = useChallengeReadings(challengeId);
  useGetDataOnNavFocus(navigation, () => {
    void dispatch(getReadingsApi({ showLoading: false }));
  });
  const readings = useMemo(() => byFinishLatestFirst(counted), [counted]);
  const months = useMemo(() => monthlyCounts(counted), [counted]);
  return { challenge, readings, months };
}
