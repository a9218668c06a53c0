/*
 * Checks which borrow requests and lends appear in a discussion between member 1, who is signed
 * in, and member 2. One set of exchanges serves the tests; what varies is whether member 2's
 * record is stored and whether there is a discussion. Ids are given both as numbers and as
 * strings, so the matching has to treat 2 and '2' as the same member.
 */
import { act } from '@testing-library/react-native';

import type { BorrowRequestRecord } from '../records';
import { byId, makeLend, makeUser } from '../testing/records';
import { makeTestStore, renderHookWithProviders, stateWith } from '../testing/render';
import { useGetBookEventsForDiscussion } from './useGetBookEventsForDiscussion';

const request = (
  id: number,
  fromId: number | string,
  toId: number | string,
): BorrowRequestRecord => ({
  id,
  bookId: 1,
  fromId,
  toId,
  created: '2024-01-01T10:00:00Z',
});

/**
 * Requests 10 and 12 and lends 20 and 22 join members 1 and 2, in either direction. Request 11 and
 * lend 21 involve member 3 instead, and request 13 leaves out member 1. Lend 22 stays listed
 * although it was returned.
 */
const exchanges = {
  loggedUserId: 1,
  borrowRequests: [request(10, 2, 1), request(11, 3, 1), request(12, '1', '2'), request(13, 2, 3)],
  lends: [
    makeLend(20, { fromId: 1, toId: '2' }),
    makeLend(21, { fromId: 3, toId: 1 }),
    makeLend(22, { fromId: 2, toId: 1, returnedDatetime: '2024-02-01T10:00:00Z' }),
  ],
};

describe('useGetBookEventsForDiscussion', () => {
  it('lists the borrow requests, then the lends, between the account and the other member', () => {
    const store = makeTestStore(stateWith({ ...exchanges, users: byId(makeUser(2)) }));
    const { result } = renderHookWithProviders(
      () => useGetBookEventsForDiscussion({ id: 5, userIds: ['1', 2] }),
      { store: store },
    );
    expect(result.current.map((event) => event.id)).toEqual([10, 12, 20, 22]);
  });

  it("shows nothing until the other member's record is stored, then the exchanges", () => {
    // No users are given here, so member 2's record is missing until the update below.
    const store = makeTestStore(stateWith(exchanges));
    const { result, rerender } = renderHookWithProviders(
      () => useGetBookEventsForDiscussion({ id: 5, userIds: [1, 2] }),
      { store: store },
    );
    expect(result.current).toEqual([]);
    act(() => {
      store.update({ users: byId(makeUser(2)) });
    });
    rerender({});
    expect(result.current.map((event) => event.id)).toEqual([10, 12, 20, 22]);
  });

  it('shows nothing without a discussion', () => {
    const store = makeTestStore(stateWith({ ...exchanges, users: byId(makeUser(2)) }));
    const { result } = renderHookWithProviders(() => useGetBookEventsForDiscussion(undefined), {
      store: store,
    });
    expect(result.current).toEqual([]);
  });
});
