import dayjs from 'dayjs';

import type { LendContext } from '../../../core/utils/lendContext';
import type { DateInput } from '../../../core/utils/dates';
import { getLendReturnRequestDate, type DateText, type LendRecord } from '../../../records';
import type { TextKey } from '../../../i18n';

/** The first status line: two fixed texts around the other party's name and the date. */
export type FirstLine = {
  /** Text key of the opening words. */
  lead: TextKey;
  /** Text key of the words between the name and the date, or between the date and the name. */
  link: TextKey;
  /** Requests give the date before the name; every other role the name first. */
  dateFirst: boolean;
  /** An accepted request opens with a check mark. */
  accepted: boolean;
};

const LEND_LINES: Partial<Record<LendContext, TextKey>> = {
  borrowing: 'book.borrowingFrom',
  lending: 'book.lendingTo',
  borrowed: 'book.borrowedFrom',
  lent: 'book.lentTo',
};

export function getFirstLine(context: LendContext, accepted: boolean): FirstLine | null {
  const lead = LEND_LINES[context];
  if (lead) return { lead, link: 'book.onThe', dateFirst: false, accepted: false };
  if (context !== 'borrowRequestByMe' && context !== 'borrowRequestToMe') return null;
  if (accepted) {
    return {
      lead:
        context === 'borrowRequestByMe' ? 'book.requestAcceptedBy' : 'book.youAcceptedRequestBy',
      link: 'book.onThe',
      dateFirst: false,
      accepted: true,
    };
  }
  return {
    lead: 'book.requestedOnThe',
    link: context === 'borrowRequestByMe' ? 'book.requestedFrom' : 'book.requestedBy',
    dateFirst: true,
    accepted: false,
  };
}

/** Signed whole days from now to the date, truncated toward zero: 10 hours past is 0, 30 is -1. */
export function getDueDays(dueDate: DateInput, now: DateInput = new Date()): number {
  // The date library's whole-unit difference truncates toward zero.
  return dayjs(dueDate).diff(dayjs(now), 'day');
}

export type StatusLine =
  | { kind: 'returned'; date: DateText }
  | { kind: 'returnRequested'; icon: 'info' | 'warning'; since: DateText }
  | { kind: 'returnIndicated'; byMe: boolean; since: DateText }
  | { kind: 'due'; icon: 'info' | 'warning'; key: TextKey; count: number };

/** The lines under the first one, in their order, each only while its mark holds. */
export function getStatusLines(
  lend: LendRecord | null | undefined,
  context: LendContext,
  now: DateInput = new Date(),
): StatusLine[] {
  if (!lend) return [];
  const lines: StatusLine[] = [];
  const returned = lend.returnedDatetime;
  if (returned) {
    lines.push({ kind: 'returned', date: returned });
    return lines;
  }
  const requested = getLendReturnRequestDate(lend);
  if (requested) {
    lines.push({
      kind: 'returnRequested',
      icon: context === 'borrowing' ? 'warning' : 'info',
      since: requested,
    });
  }
  const indicated = lend.returnIndicatedByBorrowerDatetime;
  if (indicated) {
    lines.push({ kind: 'returnIndicated', byMe: context === 'borrowing', since: indicated });
  }
  // Once the book is asked back, the due date has nothing more to say.
  if (!requested && lend.returnByDatetime) {
    const days = getDueDays(lend.returnByDatetime, now);
    lines.push(
      days >= 0
        ? { kind: 'due', icon: 'info', key: 'book.returnBy', count: days }
        : { kind: 'due', icon: 'warning', key: 'book.returnByOverDue', count: -days },
    );
  }
  return lines;
}
