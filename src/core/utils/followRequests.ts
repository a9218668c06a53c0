import type { FollowRequestRecord, Id } from '../../records';
import { sameId } from './ids';

type FollowRequest = Pick<FollowRequestRecord, 'fromId' | 'toId'>;

export function hasRequestedFollowUser(
  requests: readonly FollowRequest[],
  toId: Id | null | undefined,
  fromId: Id | null | undefined,
): boolean {
  return requests.some((r) => sameId(r.toId, toId) && sameId(r.fromId, fromId));
}

function lastRequest<T extends FollowRequest>(
  requests: readonly T[],
  fromId: Id | null | undefined,
  toId: Id | null | undefined,
): T | undefined {
  for (let i = requests.length - 1; i >= 0; i--) {
    const request = requests[i]!;
    if (sameId(request.fromId, fromId) && sameId(request.toId, toId)) return request;
  }
  return undefined;
}

/** My follow request to that member (the last one when there are several). */
export function getFollowRequestByMeToUser<T extends FollowRequest>(
  requests: readonly T[],
  userId: Id | null | undefined,
  myId: Id | null | undefined,
): T | undefined {
  return lastRequest(requests, myId, userId);
}

/** That member's follow request to me (the last one when there are several). */
export function getFollowRequestToMeFromUser<T extends FollowRequest>(
  requests: readonly T[],
  userId: Id | null | undefined,
  myId: Id | null | undefined,
): T | undefined {
  return lastRequest(requests, userId, myId);
}
