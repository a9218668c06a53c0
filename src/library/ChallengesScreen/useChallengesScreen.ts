import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { getChallengesApi } from '../../data/requests/library';
import { useGetDataOnNavFocus } from '../../hooks/lifecycle';
import { selectChallenges } from '../../hooks/selectors';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { findCurrentYearChallenge } from '../components/challenges/challengeProgress';

/** The stored challenges, fetched again at each focus, and whether this year has one. */
export function useChallengesScreen(navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const challenges = useAppSelector(selectChallenges);
  useGetDataOnNavFocus(navigation, () => {
    void dispatch(getChallengesApi({ showLoading: false }));
  });
  // The year is read at each draw.
  const hasCurrentYearChallenge = !!findCurrentYearChallenge(challenges);
  return { challenges, hasCurrentYearChallenge };
}
