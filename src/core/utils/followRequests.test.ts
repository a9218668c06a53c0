/*
 * Checks the lookups of a follow request by sender and receiver on one small shared list, in both
 * directions.
 */
import {
  getFollowRequestByMeToUser,
  getFollowRequestToMeFromUser,
  hasRequestedFollowUser,
} from './followRequests';

const requests = [
  { id: 1, fromId: 'me', toId: 5 },
  { id: 2, fromId: 5, toId: 'me' },
  { id: 3, fromId: 'me', toId: '5' },
];

describe('follow requests', () => {
  it('finds a request by its two parties, ids compared loosely', () => {
    expect(hasRequestedFollowUser(requests, '5', 'me')).toBe(true);
    expect(hasRequestedFollowUser(requests, 'me', 6)).toBe(false);
  });

  it('takes the last matching request in each direction', () => {
    // Requests 1 and 3 both go from me to member 5; the search runs from the end, so 3 wins.
    expect(getFollowRequestByMeToUser(requests, 5, 'me')?.id).toBe(3);
    expect(getFollowRequestToMeFromUser(requests, '5', 'me')?.id).toBe(2);
    expect(getFollowRequestToMeFromUser(requests, 6, 'me')).toBeUndefined();
  });
});
