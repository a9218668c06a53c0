import { InteractionManager } from 'react-native';

/** The longest slice of put-off work run in one task before the rest waits for the next. */
const QUEUE_SLICE_MS = 16;

/**
 * In the browser, the work put off until interactions end (among it each list's drawing of its
 * rows beyond the first window) waits by default for an idle period of the page, which a busy
 * machine's page may not have for seconds: a list scrolled to its end then showed no more rows.
 * With a deadline the queue runs on a timer instead, a slice at a time.
 */
export function scheduleInteractionQueue(): void {
  InteractionManager.setDeadline(QUEUE_SLICE_MS);
}
