// The action of writing to a member: the stored discussion with them opens at once; otherwise
// the discussion is created on the server and opens when the answer succeeds.
import { useCallback, useState } from 'react';
import { StackActions } from '@react-navigation/native';

import type { ApiResult } from '../core/api/types';
import { isId } from '../core/utils/ids';
import { isInModal, type ScreenNavigation } from '../core/utils/navigation';
import type { Id } from '../records';
import { createDiscussionApi } from '../data/requests/people';
import { isSuccess } from '../data/isSuccess';
import { makeSelectExistingDiscussion } from './selectors';
import type { SelectorState } from './selectors/state';
import { useAppDispatch, useAppSelector } from './store';

/**
 * Yields undefined for a failed result, a missing or non-object discussion, or an unusable id, so
 * the caller has one case to test.
 */
function createdDiscussionId(result: ApiResult): Id | undefined {
  if (!isSuccess(result)) return undefined;
  const discussion = result.discussion;
  if (!discussion || typeof discussion !== 'object') return undefined;
  const id = (discussion as { id?: unknown }).id;
  return isId(id) ? id : undefined;
}

export function useStartDiscussion(
  navigation: ScreenNavigation,
  userId: Id | null | undefined,
): () => Promise<void> {
  const dispatch = useAppDispatch();
  // React calls the factory once, on the first render, so this component keeps one selector of its
  // own across renders.
  const [selectExistingDiscussion] = useState(makeSelectExistingDiscussion);
  const existing = useAppSelector((state: SelectorState) =>
    selectExistingDiscussion(state, { userId }),
  );
  const inModal = isInModal(navigation);

  return useCallback(async () => {
    const open = (discussionId: Id) => {
      // Inside the modal the screen is pushed on the stack, which allows a discussion above
      // another; from outside, the modal is opened with the discussion as its nested screen.
      if (inModal) navigation.dispatch(StackActions.push('Discussion', { discussionId }));
      else navigation.navigate('Modal', { screen: 'Discussion', params: { discussionId } });
    };
    // The stored discussion is tried before userId is checked, and this path sends nothing.
    if (existing && isId(existing.id)) {
      open(existing.id);
      return;
    }
    if (!isId(userId)) return;
    const result: ApiResult = await dispatch(createDiscussionApi({ userId }));
    const discussionId = createdDiscussionId(result);
    // After a refused or incomplete answer the promise still resolves and no screen opens.
    if (discussionId !== undefined) open(discussionId);
  }, [dispatch, existing, inModal, navigation, userId]);
}
