/*
 * Checks the pure rules behind the community list: merging followers and followed members,
 * filtering the result, and choosing the empty text.
 */
import {
  filterCommunityIds,
  getCommunityEmptyBody,
  getCommunityIds,
  type CommunityFilter,
} from './communityMembers';

describe('the community’s members', () => {
  // Followed by A and B, following B and C.
  const account = { followerIds: ['A', 'B'], followingIds: ['B', 'C'] };
  it.each([
    ['all', ['A', 'B', 'C']],
    ['following', ['B', 'C']],
    ['followers', ['A', 'B']],
  ] as [CommunityFilter, string[]][])('%s: %j', (filter, ids) => {
    expect(filterCommunityIds(getCommunityIds(account), filter, account)).toEqual(ids);
  });

  it('counts an id once whether it came as a number or a text', () => {
    // The first form seen wins: the number 2 is kept and the later text "2" is dropped.
    expect(getCommunityIds({ followerIds: [1, 2], followingIds: ['2', 3] })).toEqual([1, 2, 3]);
    expect(
      filterCommunityIds([1, 2, 3], 'following', { followerIds: [], followingIds: ['2'] }),
    ).toEqual([2]);
  });

  // The general text serves both extremes, neither list filled and both filled.
  it.each([
    [[], [], 'body'],
    [['A'], [], 'bodyNoFollowing'],
    [[], ['B'], 'bodyNoFollowers'],
    [['A'], ['B'], 'body'],
  ])('followers %j, following %j: %s', (followerIds, followingIds, body) => {
    expect(getCommunityEmptyBody({ followerIds, followingIds })).toBe(body);
  });
});
