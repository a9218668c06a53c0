// What the requests tab of the groups decides at each focus, from the store of that moment:
// whether the request cache may answer each of its two fetches, and what it then marks as read.
import { sameId } from '../../../core/utils/ids';
import type { Id } from '../../../records';
import type { StoreState } from '../../../data/state';
import {
  selectAllGroupRequests,
  selectGroupInvitationsToMe,
} from '../../../hooks/selectors/groups';
import {
  selectUnreadGroupInvitations,
  selectUnreadGroupRequests,
} from '../../../hooks/selectors/unread';

export type GroupNotifsRead = { groupRequests?: Id[]; groupInvitations?: Id[] };

/**
 * True when every unread id is among the held records and there are no more unread ids than
 * records. Ids compare loosely: the server sends the text and number forms of one id alike.
 */
export function unreadAllHeld(held: readonly { id: Id }[], unread: readonly Id[]): boolean {
  return (
    unread.length <= held.length &&
    unread.every((id) => held.some((record) => sameId(record.id, id)))
  );
}

export type GroupRequestsFocus = {
  requestsMayUseCache: boolean;
  invitationsMayUseCache: boolean;
  /** The unread lists to post back once both fetches have settled; null when both are empty. */
  notifsRead: GroupNotifsRead | null;
};

export function groupRequestsFocus(state: StoreState): GroupRequestsFocus {
  const unreadRequests = selectUnreadGroupRequests(state);
  const unreadInvitations = selectUnreadGroupInvitations(state);
  const notifsRead: GroupNotifsRead = {};
  if (unreadRequests.length > 0) notifsRead.groupRequests = [...unreadRequests];
  if (unreadInvitations.length > 0) notifsRead.groupInvitations = [...unreadInvitations];
  return {
    requestsMayUseCache: unreadAllHeld(selectAllGroupRequests(state), unreadRequests),
    invitationsMayUseCache: unreadAllHeld(selectGroupInvitationsToMe(state), unreadInvitations),
    notifsRead: Object.keys(notifsRead).length > 0 ? notifsRead : null,
  };
}
