import type { Id } from '../../../records';
import type { LendFormValues } from './lendFormSchema';

/** What `lendBookApi` is given; a field left out is not sent. */
export type LendPayload = {
  bookId: Id;
  email?: string;
  toId?: Id;
  lendBookDurationInDays?: number;
};

/** The form's lend: to the typed address, with the duration only while its box is ticked. */
export function formLendPayload(bookId: Id, values: LendFormValues): LendPayload {
  const { email, useLendDuration, lendBookDurationInDays } = values;
  return useLendDuration && typeof lendBookDurationInDays === 'number'
    ? { bookId, email, lendBookDurationInDays }
    : { bookId, email };
}

/**
 * A lend to a suggested member, with the duration the alert handed back only when it is a
 * number: "No duration" (null) and no choice at all (nothing) both lend without one.
 */
export function memberLendPayload(bookId: Id, toId: Id, duration: unknown): LendPayload {
  return typeof duration === 'number'
    ? { bookId, toId, lendBookDurationInDays: duration }
    : { bookId, toId };
}
