import { useCallback } from 'react';

import { setHasSeenApi } from '../../data/requests/account';
import { selectAccount } from '../../hooks/selectors/account';
import { selectChallenges } from '../../hooks/selectors/readings';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { getChallengeWidgetChoice, type ChallengeWidgetChoice } from './challengeWidgetChoice';

/**
 * What the widget above the feed shows, from the stored challenges and the account's marks (the
 * year read at each drawing), and the closing of the form, recorded on the server so that it
 * does not come back this year.
 */
export function useChallengeWidget(): { choice: ChallengeWidgetChoice; closeForm: () => void } {
  const dispatch = useAppDispatch();
  const challenges = useAppSelector(selectChallenges);
  const hasSeen = useAppSelector((state) => selectAccount(state)?.hasSeen);
  // Cheap, and read afresh at each drawing: a new year brings the form back.
  const choice = getChallengeWidgetChoice(challenges, hasSeen);
  const marker = choice.kind === 'form' ? choice.marker : null;
  const closeForm = useCallback(() => {
    if (marker) void dispatch(setHasSeenApi({ hasSeen: marker }));
  }, [dispatch, marker]);
  return { choice, closeForm };
}
