// What a push notification carries: the server writes it, so every field is read with care.
import { isId } from '../core/utils/ids';
import type { DiscussionRecord, Id, MessageRecord } from '../records';

export const PUSH_NOTIFICATION_TYPES = [
  'BOOK_LENT',
  'BOOK_RETURNED',
  'BOOK_RETURN_INDICATED_BY_BORROWER',
  'BOOK_BORROW_REQUEST',
  'BOOK_BORROW_REQUEST_CANCELLED',
  'BOOK_BORROW_REQUEST_ACCEPTED',
  'BOOK_BORROW_REQUEST_REFUSED',
  'BOOK_BORROW_REQUEST_FINALISED',
  'CONSIERGE_BORROWING_BOOK',
  'USER_FOLLOWED',
  'USER_FOLLOW_REQUEST',
  'USER_FOLLOW_REQUEST_ACCEPTED',
  'USER_FOLLOW_REQUEST_CANCELLED',
  'MESSAGE_RECEIVED',
  'GROUP_INVITATION_RECEIVED',
  'GROUP_INVITATION_ACCEPTED',
  'GROUP_REQUEST_RECEIVED',
  'GROUP_REQUEST_ACCEPTED',
  'BOOK_LEND_RETURN_REQUESTED',
  'GROUP_MEMBER_ADD_BOOKS_REMINDER',
] as const;

export type PushNotificationType = (typeof PUSH_NOTIFICATION_TYPES)[number];

/** The content data of a notification; each field but `type` only for the types that use it. */
export type PushNotificationData = {
  type: PushNotificationType;
  isLender?: boolean;
  fromId?: Id;
  recipientId?: Id;
  followRequestId?: Id;
  message?: MessageRecord;
  discussion?: DiscussionRecord;
  groupId?: Id;
  groupSlug?: string;
  groupRequestId?: Id;
};

/** The data as it arrived: an object whose fields are not yet trusted. */
export type UncheckedData = Readonly<Record<string, unknown>>;

const NO_DATA: UncheckedData = {};

export function readData(data: unknown): UncheckedData {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as UncheckedData)
    : NO_DATA;
}

export function readType(data: UncheckedData): PushNotificationType | undefined {
  const { type } = data;
  return (PUSH_NOTIFICATION_TYPES as readonly unknown[]).includes(type)
    ? (type as PushNotificationType)
    : undefined;
}

/** The named id fields, or nothing when one of them is missing or not an id. */
export function readIds<K extends string>(
  data: UncheckedData,
  ...keys: K[]
): Record<K, Id> | undefined {
  const ids = {} as Record<K, Id>;
  for (const key of keys) {
    const value = data[key];
    if (!isId(value)) return undefined;
    ids[key] = value;
  }
  return ids;
}

/** An optional text field: absent is fine, another type is not (false). */
export function readOptionalText(data: UncheckedData, key: string): string | undefined | false {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : false;
}

function readRecord(value: unknown): UncheckedData | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as UncheckedData)
    : undefined;
}

/** The notification's discussion, when it is a discussion record. */
export function readDiscussion(data: UncheckedData): DiscussionRecord | undefined {
  const discussion = readRecord(data.discussion);
  if (!discussion || !isId(discussion.id) || !Array.isArray(discussion.userIds)) return undefined;
  return discussion as DiscussionRecord;
}

/** The notification's message, when it is a message record. */
export function readMessage(data: UncheckedData): MessageRecord | undefined {
  const message = readRecord(data.message);
  if (!message || !isId(message.id) || !isId(message.discussionId)) return undefined;
  return message as MessageRecord;
}
