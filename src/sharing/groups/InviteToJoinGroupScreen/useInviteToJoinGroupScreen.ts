/*
 * Gathers the state and the actions of the invitation screen. The group and its open invitations
 * come from the store, and both feed the ids kept out of the suggestions. Invitations leave by two
 * routes that share one request: the e-mail form, which shows field errors or closes the modal on
 * success, and a tap on a suggestion, which leaves the screen open.
 */
import { useCallback, useMemo, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { answerFieldErrors, handleFormErrors } from '../../../core/utils/formErrors';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { Id, UserRecord } from '../../../records';
import { getGroupInvitationsApi, sendGroupInvitationApi } from '../../../data/requests/groups';
import { isSuccess } from '../../../data/isSuccess';
import { useFactorySelector, useGroup } from '../../../hooks/entities';
import { useGetDataOnNavFocus } from '../../../hooks/lifecycle';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { makeSelectInvitationsSentForGroup } from '../../../hooks/selectors/groups';
import { holdsId } from '../../../hooks/selectors/lookup';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import { uniq } from '../../../core/utils/records';
import { leaveModalAfterSuccess } from '../../../routing/leaveAfterSuccess';
import {
  groupInvitationByEmailFormSchema,
  type GroupInvitationByEmailValues,
} from './invitationSchemas';

export type InviteTab = 'suggestions' | 'invited';
/**
 * The tabs are handed to the tab bar in this order.
 */
export const INVITE_TABS: readonly InviteTab[] = ['suggestions', 'invited'];

/**
 * Who may be invited to the group and who already is: the group's open invitations, the ids the
 * suggestions leave out (the invited, then the members), the e-mail form and the invitation of a
 * suggested member. The invitations are fetched afresh at each focus.
 */
export function useInviteToJoinGroupScreen(
  groupId: Id | undefined,
  navigation: ScreenNavigation,
  closeModal: () => void,
) {
  const dispatch = useAppDispatch();
  const group = useGroup(groupId);
  const me = useAppSelector(selectLoggedUserId);
  const invitations = useFactorySelector(makeSelectInvitationsSentForGroup, { groupId });
  const [activeTab, setActiveTab] = useState<InviteTab>('suggestions');

  // Taken out of the group so that the memo below depends on the member list, not on the whole
  // record.
  const memberIds = group?.memberIds;
  // Someone can be both invited and a member, hence the removal of duplicates: invitees 4 and 9
  // with members 9 and 2 give 4, 9 and 2. Until the group is stored, only the invitees are
  // excluded.
  const excludedIds = useMemo(
    () => uniq<Id>([...invitations.map((invitation) => invitation.toId), ...(memberIds ?? [])]),
    [invitations, memberIds],
  );

  useGetDataOnNavFocus(navigation, () => {
    void dispatch(getGroupInvitationsApi({ showLoading: false, checkCaching: false }));
  });

  const { control, handleSubmit, setError, formState } = useForm<GroupInvitationByEmailValues>({
    // Raw: the address goes out as typed.
    resolver: yupResolver(groupInvitationByEmailFormSchema, undefined, { raw: true }),
    defaultValues: { email: '' },
  });

  // The callback runs only after the schema has accepted the address.
  const submit = handleSubmit(async ({ email }) => {
    if (groupId === undefined) return;
    const result: unknown = await dispatch(sendGroupInvitationApi({ groupId, email }));
    // Field errors are looked for first. A failure without them takes neither branch, so the form
    // stays open with the typed address still in it.
    const errors = answerFieldErrors(result);
    if (errors) {
      handleFormErrors(errors, setError, groupInvitationByEmailFormSchema);
    } else if (isSuccess(result)) {
      void leaveModalAfterSuccess(navigation, closeModal);
    }
  });

  // The answer is not read here. The invited user joins the excluded ids once the store's
  // invitations for this group include them.
  const inviteUser = useCallback(
    (user: UserRecord) => {
      if (groupId !== undefined)
        void dispatch(sendGroupInvitationApi({ groupId, userId: user.id }));
    },
    [dispatch, groupId],
  );

  // While the group is not in the store nobody counts as its administrator, so the CSV form stays
  // hidden until then.
  return {
    isAdmin: !!group && holdsId(group.adminIds, me),
    invitations,
    excludedIds,
    activeTab,
    setActiveTab,
    control,
    errors: formState.errors,
    // The wrapper drops the promise and any argument of the press, so no press event reaches the
    // form's handler.
    submit: () => void submit(),
    inviteUser,
  };
}
