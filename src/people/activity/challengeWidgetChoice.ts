import dayjs from 'dayjs';

import type { ChallengeRecord, HasSeenMarker, Id } from '../../records';

/** The mark that the member closed this year's challenge form on the feed. */
export const challengeFormMarker = (year: number): HasSeenMarker =>
  `create_challenge_${year}_activity_screen`;

export type ChallengeWidgetChoice =
  | { kind: 'challenge'; challengeId: Id }
  | { kind: 'form'; marker: HasSeenMarker }
  | { kind: 'none' };

/**
 * This year's challenge when one is stored; else the form that makes it, until the member has
 * closed it once this year; else nothing.
 */
export function getChallengeWidgetChoice(
  challenges: readonly Pick<ChallengeRecord, 'id' | 'startDate'>[],
  hasSeen: readonly string[] | null | undefined,
  now: Date = new Date(),
): ChallengeWidgetChoice {
  const year = dayjs(now).year();
  const challenge = challenges.find((held) => dayjs(held.startDate).year() === year);
  if (challenge) return { kind: 'challenge', challengeId: challenge.id };
  const marker = challengeFormMarker(year);
  if (hasSeen?.includes(marker)) return { kind: 'none' };
  return { kind: 'form', marker };
}
