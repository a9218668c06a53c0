import { sameId } from '../../../core/utils/ids';
import type { Id, MessageRecord } from '../../../records';

/** A message the signed-in member has yet to read: written by the other one, not read. */
export const isUnreadMessage = (message: MessageRecord, me: Id | null | undefined) =>
  !message.readDatetime && !sameId(message.authorId, me);
