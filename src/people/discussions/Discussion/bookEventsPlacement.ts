// Where each book exchange of a discussion is drawn among its messages: every event exactly
// once, between the last message before it and the first one after it.
import type { DiscussionBookEvent } from '../../../hooks/useGetBookEventsForDiscussion';
import type { MessageRecord } from '../../../records';

export type EventsAround = { above: DiscussionBookEvent[]; below: DiscussionBookEvent[] };

const timeOf = (date: string | null | undefined) => (date ? Date.parse(date) : Number.NaN);

/** The date that places an event: its return when it has one, else its creation. */
export function bookEventTime(event: DiscussionBookEvent): number {
  const returned = 'returnedDatetime' in event ? event.returnedDatetime : null;
  return timeOf(typeof returned === 'string' && returned !== '' ? returned : event.created);
}

const byCreated = (a: DiscussionBookEvent, b: DiscussionBookEvent) =>
  (timeOf(a.created) || 0) - (timeOf(b.created) || 0);

/** The events oldest first by creation, as each place draws them. */
export const sortBookEvents = (events: readonly DiscussionBookEvent[]) =>
  [...events].sort(byCreated);

/**
 * The events above and below each message of `messages` (newest first). An event at a
 * message's time goes above it; one newer than the newest message (even later than the
 * device's clock) below the newest; one older than all, or without a readable date, above the
 * oldest.
 */
export function placeBookEvents(
  messages: readonly Pick<MessageRecord, 'created'>[],
  events: readonly DiscussionBookEvent[],
): EventsAround[] {
  const places: EventsAround[] = messages.map(() => ({ above: [], below: [] }));
  if (places.length === 0) return places;
  const times = messages.map((message) => timeOf(message.created));
  for (const event of sortBookEvents(events)) {
    const date = bookEventTime(event);
    if (date > times[0]!) {
      places[0]!.below.push(event);
      continue;
    }
    // The oldest message still at or after the event's date.
    let index = places.length - 1;
    while (index > 0 && !(date <= times[index]!)) index -= 1;
    places[index]!.above.push(event);
  }
  return places;
}
