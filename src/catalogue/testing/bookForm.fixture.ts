// What the tests of the book forms share: a member with shelves and lists, and the reading of
// what a form sent.
import { fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '../../testing/fakeServer';
import { byId, makeAccount, makeList, makeShelf } from '../../testing/records';
import type { TestState } from '../../testing/render';

export const ATTIC = makeShelf(5, { name: 'Attic' });
export const BEDROOM = makeShelf(6, { name: 'Bedroom' });
export const SUMMER = makeList(8, { name: 'Summer' });
export const WISH = makeList(9, { type: 'wish', name: 'list.wish.name' });
export const READ = makeList(10, { type: 'read', name: 'list.read.name' });

export const memberState = (state: TestState = {}): TestState => ({
  loggedUserId: 1,
  users: byId(makeAccount(1)),
  shelves: byId(BEDROOM, ATTIC),
  lists: byId(SUMMER, WISH, READ),
  ...state,
});

export const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${name}`), text);

/** The JSON record a request sent under `field`. */
export const sentRecord = (request: SentRequest | undefined, field = 'book') =>
  JSON.parse(String(request?.fields[field])) as Record<string, unknown>;
