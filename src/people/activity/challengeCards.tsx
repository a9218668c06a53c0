// The reading challenge's cards belong to the library; they are drawn here once it offers them.
import type { Id } from '../../data/records';

export function ChallengeItem(_props: { challengeId: Id }) {
  return null;
}

export function AddChallengeForm(_props: { onClose?: () => void }) {
  return null;
}
