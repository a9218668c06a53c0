'use strict';
const assert = require('node:assert/strict');
const { openAsDemoMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const sentTo = (server, route) => server.requests.filter((request) => request.route === route);

module.exports = [
  {
    name: 'the activity feed: the first fetch from the start of time, folded rows under their headings, "View all", no refetch within 180 s',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      const { demo, lea: leaMember } = await openAsDemoMember(ctx);
      const feed = page.getByTestId('activity-feed');
      await feed.waitFor(SHOWN);
      const first = sentTo(server, 'activity');
      assert.equal(first.length, 1);
      assert.equal(first[0].fields.since, '1970-01-01T00:00:00.000000');

      // Above the feed, the form of this year's challenge (a restored session holds no
      // challenge); closing it is recorded and the form goes.
      const widget = page.getByTestId('activity-challenge-widget');
      await widget.getByTestId('add-challenge-form').waitFor(SHOWN);
      await widget.getByTestId('add-challenge-form-close').click();
      await widget.waitFor({ state: 'detached', timeout: 10000 });
      const marker = `create_challenge_${new Date().getFullYear()}_activity_screen`;
      assert.ok(server.db.get('members', demo.id).hasSeen.includes(marker));

      // Léa's six books make one row of four tiles; the group's two one row; every kind drawn.
      const lea = feed.getByTestId('activity-row').filter({ hasText: 'Léa Dubois added 6 books' });
      await lea.waitFor(SHOWN);
      assert.equal(await lea.getByTestId('book-tile').count(), 4);
      // Rows past the first window may come in a later pass: read them once all eight are drawn.
      const rowSentences = feed.getByTestId('activity-row-sentence');
      await waitUntil(async () => (await rowSentences.count()) >= 8, { what: 'the eight rows' });
      const sentences = await rowSentences.allInnerTexts();
      for (const words of [
        'Léa Dubois added 2 books to the group Neighbourhood book club',
        '1 book added to the collection Summer picks in Neighbourhood book club',
        'Inès Moreau started following you',
        'Inès Moreau started reading this book',
        'Léa Dubois finished reading this book',
        'Léa Dubois posted a review of this book',
        'Léa Dubois joined the group Neighbourhood book club',
      ])
        assert.ok(
          sentences.some((text) => text.replace(/\s+/g, ' ').includes(words)),
          `a row "${words}" among ${JSON.stringify(sentences)}`,
        );
      assert.equal(sentences.length, 8);
      const headings = await feed.getByTestId('activity-section-title').allInnerTexts();
      assert.ok(headings.includes('EARLIER'), `headings ${headings}`);
      assert.deepEqual(
        headings,
        ['TODAY', 'THIS WEEK', 'THIS MONTH', 'EARLIER'].filter((h) => headings.includes(h)),
      );

      // The row's picture repeats its nickname's link: Shift+Tab from the name skips it.
      await lea.getByTestId('activity-run-nickname').focus();
      await page.keyboard.press('Shift+Tab');
      const before = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      assert.notEqual(before, 'activity-row-avatar');

      // "View all" opens all six books under the row's title.
      await lea.getByTestId('activity-view-all').click();
      await page.getByTestId('route-ActivityBooksList').filter({ visible: true }).waitFor(SHOWN);
      const url = new URL(page.url());
      assert.equal(url.searchParams.get('title'), '6 books added by Léa Dubois');
      const shown = decodeURIComponent(url.search);
      const added = server.db.all(
        'activity',
        (event) => event.type === 'book_added_by_user' && event.userId === leaMember.id,
      );
      assert.equal(added.length, 6);
      for (const { bookId } of added) assert.match(shown, new RegExp(`\\b${bookId}\\b`), shown);

      // A tile opens its book.
      await page.goBack();
      await lea.getByTestId('book-tile').first().click();
      await page.getByTestId('route-Book').filter({ visible: true }).waitFor(SHOWN);

      // Back, to the community tab and back again within 180 s: no second request.
      await page.goBack();
      await feed.waitFor(SHOWN);
      await page.getByRole('tab', { name: 'Community' }).click();
      await page.getByTestId('route-Community').filter({ visible: true }).waitFor(SHOWN);
      await page.getByRole('tab', { name: 'Activity' }).click();
      await feed.waitFor(SHOWN);
      await page.waitForTimeout(500);
      assert.equal(sentTo(server, 'activity').length, 1);
    },
  },
  {
    name: 'the community tab filters followers and followed members, and Invite opens the invitation screen',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      const { lea, ines } = await openAsDemoMember(ctx);
      await page.getByRole('tab', { name: 'Community' }).click();
      const community = page.getByTestId('route-Community').filter({ visible: true });
      await community.waitFor(SHOWN);
      const row = (member) => community.getByTestId(`user-list-item-${member.id}`);
      // Léa follows the demo member and is followed by it; Inès only follows it.
      await row(lea).waitFor(SHOWN);
      await row(ines).waitFor(SHOWN);
      await community.getByTestId('pill-filter-following').click();
      await row(ines).waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await row(lea).count(), 1);
      await community.getByTestId('pill-filter-followers').click();
      await row(ines).waitFor(SHOWN);
      assert.equal(await row(lea).count(), 1);
      await waitUntil(async () => sentTo(server, 'user/get').length >= 1, {
        what: "the account's own profile fetched at focus",
      });

      await community.getByTestId('community-invite').click();
      await page.getByTestId('route-InviteUsers').filter({ visible: true }).waitFor(SHOWN);
    },
  },
];
