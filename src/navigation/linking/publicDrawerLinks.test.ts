/*
 * Checks when a link in the web build opens the visitor's drawer, and how a public page's path is
 * rebuilt. A stub store supplies the member id and records what is dispatched, so the first table
 * tests the answer and the absence of side effects together.
 */
import { opensPublicDrawer } from './opensPublicDrawer';
import { publicPathOf } from './publicPath';

describe("a visitor's public pages in the web build", () => {
  const sent: unknown[] = [];
  const store = (loggedUserId: number | null) => ({
    getState: () => ({ loggedUserId }),
    dispatch: (action: unknown) => sent.push(action),
  });
  const web = { native: false };

  it.each<[string, number | null, boolean]>([
    ['/b/AbC12', null, true],
    ['/app/group/my-club/7', null, true],
    ['/app/home/user/5', null, true],
    ['/app/', null, false],
    ['/app/library/shelves', null, false],
    ['/app/book/42?action=AddBookReview', null, false],
    ['/nowhere', null, false],
    ['/app/book/42', 1, false],
  ])("%s (member %s) opens the visitor's drawer: %s", (path, member, expected) => {
    // The list is shared by the table's rows, so it is emptied before the call under test.
    sent.length = 0;
    expect(opensPublicDrawer(store(member), path, web)).toBe(expected);
    // The container reads the link again, and keeps what it must: the check keeps nothing.
    expect(sent).toEqual([]);
  });

  it('is never so on the phone, nor without a link', () => {
    expect(opensPublicDrawer(store(null), '/app/book/42', { native: true })).toBe(false);
    expect(opensPublicDrawer(store(null), undefined, web)).toBe(false);
  });

  // The first route brings its own path, which is returned as it stands; the others have theirs
  // filled from the path tree, so slug "c", group 7 and collection 3 give
  // /app/group/c/7/collection/3.
  it.each<[Parameters<typeof publicPathOf>[0], string]>([
    [{ name: 'Book', params: { bookId: 'AbC12' }, path: '/app/book/AbC12' }, '/app/book/AbC12'],
    [{ name: 'User', params: { userId: 5 } }, '/app/user/5'],
    [{ name: 'Group', params: { groupSlug: 'my-club', groupId: 7 } }, '/app/group/my-club/7'],
    [
      { name: 'GroupCollection', params: { groupSlug: 'c', groupId: 7, groupCollectionId: 3 } },
      '/app/group/c/7/collection/3',
    ],
  ])('keeps the path of %j as %s', (route, path) => {
    expect(publicPathOf(route)).toBe(path);
  });
});
