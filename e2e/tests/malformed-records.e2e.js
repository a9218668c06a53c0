'use strict';
const assert = require('node:assert/strict');
const { openAsMember } = require('../support/session');
const { waitForSave } = require('../support/savedState');

const SHOWN = { state: 'visible', timeout: 20000 };
const PHONE = { viewport: { width: 390, height: 844 } };

// A member whose nickname and avatar came as numbers, and a book whose title came as a record:
// each once made the screen that drew it throw, and, saved, the app at every start.
const MEMBER = {
  id: 'm-bad',
  shortId: 'mbad1',
  nickname: 42,
  avatar: 7,
  blurHash: '',
  description: '',
  location: '',
  isPrivate: false,
  bookCount: 1,
  followerIds: [],
  followingIds: [],
};
const BOOK = {
  id: 'b-bad',
  shortId: 'bbad1',
  ownerId: 'm-bad',
  created: '2024-05-01T10:00:00+02:00',
  title: { en: 'Dune' },
  author: 'Frank Herbert',
  cover: '',
  blurHash: '',
  listIds: [],
  keywordIds: [],
};

function feedAnswer(sound) {
  const now = new Date().toISOString();
  return {
    success: true,
    activity: sound
      ? []
      : [
          { type: 'book_added_by_user', date: now, userId: MEMBER.id, bookId: BOOK.id },
          { type: 'new_follower', date: now, userId: MEMBER.id },
        ],
    users: sound ? [] : [MEMBER],
    books: sound ? [] : [BOOK],
  };
}

module.exports = [
  {
    name: 'records whose texts are not texts: the feed draws them, and the app starts again after a reload',
    timeoutMs: 90000,
    async run(ctx) {
      const { server, newContext } = ctx;
      const { page, context } = await newContext(PHONE);
      let sound = false;
      server.seed('getActivity', () => feedAnswer(sound));
      await openAsMember({ ...ctx, page, context });

      const feed = page.getByTestId('activity-feed');
      await feed.waitFor(SHOWN);
      const row = feed.getByTestId('activity-row').filter({ hasText: '42 started following you' });
      await row.waitFor(SHOWN);
      await feed.getByTestId('activity-row').filter({ hasText: '42 added' }).waitFor(SHOWN);
      assert.equal(await page.getByTestId('screen-error').count(), 0);

      // Saved as mended: nothing of the kind waits for the next start.
      const saved = await waitForSave(page, (slices) => slices.users?.['m-bad']?.nickname === '42');
      assert.equal(saved.books['b-bad'].title, undefined);

      sound = true;
      await page.reload();
      await feed.waitFor(SHOWN);
      await row.waitFor(SHOWN);
      assert.equal(await page.getByTestId('screen-error').count(), 0);
    },
  },
];
