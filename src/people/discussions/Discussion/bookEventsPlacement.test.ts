/*
 * Checks beside which message, and on which side of it, a book event lands. Most cases reduce the
 * placement to labels by event id, such as "below 0", where the index counts from the newest
 * message. An event placed twice would leave two labels, so comparing the whole result also proves
 * that it is placed once.
 */
import type { BorrowRequestRecord, LendRecord } from '../../../records';
import { makeLend } from '../../../testing/records';
import { placeBookEvents } from './bookEventsPlacement';

const message = (created: string) => ({ created });
const lend = (id: number, created: string, returnedDatetime: string | null = null): LendRecord =>
  makeLend(id, { created, returnedDatetime });
/**
 * The cast allows a request with just these fields. It has no return date, so it is placed by its
 * creation.
 */
const request = (id: number, created: string) =>
  ({ id, bookId: 1, fromId: 1, toId: 2, created }) as unknown as BorrowRequestRecord;

/** Where each event went, as "above i" or "below i", by event id. */
function placesOf(messages: string[], events: (LendRecord | BorrowRequestRecord)[]) {
  const placed: Record<string, string[]> = {};
  placeBookEvents(messages.map(message), events).forEach(({ above, below }, index) => {
    for (const event of above) (placed[String(event.id)] ??= []).push(`above ${index}`);
    for (const event of below) (placed[String(event.id)] ??= []).push(`below ${index}`);
  });
  return placed;
}

// Messages newest first, as the list holds them.
const ONE = ['2024-05-10T12:00:00Z'];
/**
 * Index 0 is 10 May, 1 is 8 May and 2 is 5 May, with gaps of days for an event to fall into.
 */
const SEVERAL = ['2024-05-10T12:00:00Z', '2024-05-08T12:00:00Z', '2024-05-05T12:00:00Z'];

describe('the book events between the messages', () => {
  it.each([
    ['one message: an event before it goes above', ONE, '2024-05-01T00:00:00Z', 'above 0'],
    ['one message: an event after it goes below', ONE, '2024-05-11T00:00:00Z', 'below 0'],
    ['one message: an event at its time goes above', ONE, ONE[0]!, 'above 0'],
    [
      'several: between the 3rd and 2nd newest, above the 2nd',
      SEVERAL,
      '2024-05-06T00:00:00Z',
      'above 1',
    ],
    [
      'several: between the 2nd and the newest, above the newest',
      SEVERAL,
      '2024-05-09T00:00:00Z',
      'above 0',
    ],
    ['several: at a message time, above that message', SEVERAL, SEVERAL[1]!, 'above 1'],
    ['several: older than all, above the oldest', SEVERAL, '2020-01-01T00:00:00Z', 'above 2'],
    ['several: newer than all, below the newest', SEVERAL, '2024-05-11T00:00:00Z', 'below 0'],
    [
      'several: later than the clock, still below the newest',
      SEVERAL,
      '2999-01-01T00:00:00Z',
      'below 0',
    ],
  ])('%s', (_name, messages, created, place) => {
    expect(placesOf(messages, [request(7, created)])).toEqual({ 7: [place] });
  });

  it('places a returned lend by its return, although created before the newest message', () => {
    // By its creation on 1 May it would go above the oldest, at index 2. Its return on 12 May is
    // later than the newest message of 10 May, hence below 0.
    const returned = lend(3, '2024-05-01T00:00:00Z', '2024-05-12T00:00:00Z');
    expect(placesOf(SEVERAL, [returned])).toEqual({ 3: ['below 0'] });
  });

  it('draws the events of one place oldest first by creation, each once', () => {
    const events = [
      request(1, '2024-05-09T10:00:00Z'),
      lend(2, '2024-05-09T08:00:00Z'),
      request(3, '2024-05-06T00:00:00Z'),
    ];
    // Events 1 and 2 both fall on 9 May, between the messages of 8 and 10 May, so they share the
    // place above 0, with the one of 08:00 first. Event 3, of 6 May, goes above 1, which makes
    // three in all.
    const places = placeBookEvents(SEVERAL.map(message), events);
    expect(places[0]!.above.map((event) => event.id)).toEqual([2, 1]);
    expect(places.flatMap((place) => [...place.above, ...place.below])).toHaveLength(3);
  });
});
