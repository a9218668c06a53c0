'use strict';
const assert = require('node:assert/strict');
const { openAsDemoMember } = require('../support/session');
const { waitUntil } = require('../support/wait');
const { shown } = require('../support/signIn');

const SHOWN = { state: 'visible', timeout: 20000 };

/**
 * Reads the requests the server has recorded, so a pattern turned down in the page itself leaves
 * this list empty.
 */
const searches = (server) => server.requests.filter((entry) => entry.route === 'search');
const tabText = (page, tab) => page.getByTestId(`text-tabs-${tab}`).innerText();
/**
 * The attribute comes back as text, or null when it is absent, so only the exact string 'true'
 * counts as selected.
 */
const isActive = async (page, tab) =>
  (await page.getByTestId(`text-tabs-${tab}`).getAttribute('aria-selected')) === 'true';

/**
 * Both locators keep to visible elements: a hidden copy of the field or button would otherwise
 * make the locator match twice, which Playwright refuses for an action. fill replaces the earlier
 * pattern, so searches can follow one another. The function returns once the button is clicked,
 * without waiting for an answer, so each caller waits for what it expects to see.
 */
async function search(page, pattern) {
  const field = page.getByTestId('input-pattern').filter({ visible: true });
  await field.fill(pattern);
  await page.getByTestId('search-submit').filter({ visible: true }).click();
}

module.exports = [
  {
    name: 'the search: too short a pattern is refused, the tabs fill with their counts, a group is joined, and the last search comes back',
    timeoutMs: 120000,
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await openAsDemoMember(ctx);
      // A public group the demo member is not in.
      const group = server.db.insert('groups', {
        created: new Date().toISOString(),
        slug: 'book-lovers-of-lyon',
        name: 'Book lovers of Lyon',
        description: 'Swapping books and stories on the quays.',
        location: 'Lyon',
        public: true,
        picture: null,
        blurHash: null,
        adminIds: [sample.lea.id],
        memberIds: [sample.lea.id],
        bookIds: [],
        collectionIds: [],
      });

      // Polled through waitUntil, and false as soon as one tab still shows a zero. The parentheses
      // are part of the match, so "(10)" is not taken for "(0)".
      const allCounted = async () => {
        for (const tab of ['books', 'users', 'groups']) {
          if (/\(0\)/.test(await tabText(page, tab))) return false;
        }
        return true;
      };
      await shown(page, 'main-header-search').click();
      await page.getByTestId('route-Search').filter({ visible: true }).waitFor(SHOWN);
      await page.getByText('Type a query above').waitFor(SHOWN);

      await search(page, 'ab');
      await page.getByText('You must use at least 3 characters').waitFor(SHOWN);
      // The message is awaited first, so the submit has been handled by the time the requests are
      // counted: two characters must send nothing.
      assert.equal(searches(server).length, 0);

      // A result without members while on the members' tab moves to a tab that has some.
      await page.getByTestId('text-tabs-users').click();
      await search(page, 'wild');
      await waitUntil(async () => (await tabText(page, 'books')).includes('(1)'), {
        what: 'the book count',
      });
      // Read once, without polling, because the book count awaited just above shows that the
      // answer to this search has reached the tabs.
      assert.match(await tabText(page, 'users'), /\(0\)/);
      await waitUntil(() => isActive(page, 'books'), { what: 'the switch to the books tab' });
      // The library beneath the modal holds the same title, hidden.
      await page.getByText('The Call of the Wild').filter({ visible: true }).first().waitFor(SHOWN);

      // Books, members and groups at once, each tab with its count.
      await search(page, 'and');
      await waitUntil(allCounted, { what: 'the three counts' });

      await page.getByTestId('text-tabs-groups').click();
      await page.getByTestId(`group-result-join-${group.id}`).click();
      // The join request is looked for only after this alert action: the card's button alone does
      // not end the step.
      await page.getByTestId('alert-action-1').click();
      await waitUntil(
        () =>
          server.requests.some(
            (entry) =>
              entry.route === 'group/request/send' && entry.fields.groupId === String(group.id),
          ),
        { what: 'the join request' },
      );

      // Closed and opened again in the same run: the last search is shown.
      await page.getByTestId('modal-close').last().click();
      // The hidden state is met by an element that is invisible or gone, so this holds whether the
      // closed modal stays in the page or is removed.
      await page.getByTestId('route-Search').waitFor({ state: 'hidden', timeout: 20000 });
      await shown(page, 'main-header-search').click();
      await page.getByTestId('route-Search').filter({ visible: true }).waitFor(SHOWN);
      assert.equal(
        await page.getByTestId('input-pattern').filter({ visible: true }).inputValue(),
        'and',
      );
      // No search is submitted after reopening, so the counts have to come back along with the
      // pattern.
      await waitUntil(allCounted, { what: 'the restored counts' });
    },
  },
  {
    name: 'on a phone the result cards stand 15 apart, and a group card holds its small Join button',
    timeoutMs: 90000,
    async run(ctx) {
      const { context, page } = await ctx.newContext({ viewport: { width: 390, height: 844 } });
      // The spread keeps the same server but replaces the context and page, so the member is
      // signed in on the phone-sized page and not on the default one.
      const sample = await openAsDemoMember({ ...ctx, context, page });
      await shown(page, 'main-header-search').click();
      await page.getByTestId('route-Search').filter({ visible: true }).waitFor(SHOWN);

      await search(page, 'the');
      const books = page.locator('[data-testid^="book-result-"]');
      // nth counts from zero: waiting for the second card ensures there are two boxes to measure.
      await books.nth(1).waitFor(SHOWN);
      const [first, second] = [await books.nth(0).boundingBox(), await books.nth(1).boundingBox()];
      assert.equal(first.height, 186);
      // The gap runs from the bottom edge of one card to the top of the next: a first card at y
      // 200 ends at 386, so the second must start at 401.
      assert.equal(second.y - (first.y + first.height), 15, 'the gap under a card');

      await search(page, 'Adventure readers');
      await page.getByTestId('text-tabs-groups').click();
      const id = sample.adventureGroup;
      const card = page.getByTestId(`group-result-${id}`);
      const join = page.getByTestId(`group-result-join-${id}`);
      await join.waitFor(SHOWN);
      // The group has no location of its own.
      const location = card.getByText('Unknown', { exact: true });
      // Measures the card, its button and its location afresh at each call, and returns the
      // location's left edge so that two calls can be compared.
      const inside = async () => {
        const [c, j, l] = [
          await card.boundingBox(),
          await join.boundingBox(),
          await location.boundingBox(),
        ];
        assert.equal(j.height, 28);
        // The button's right edge must stay at least 12 inside the card's: a card at x 15 and 360
        // wide ends at 375, so Join may reach 363 at most.
        assert.ok(
          j.x + j.width <= c.x + c.width - 12,
          `Join inside the card: ${JSON.stringify({ c, j })}`,
        );
        assert.ok(l.x + l.width <= j.x, `the location before Join: ${JSON.stringify({ l, j })}`);
        return l.x;
      };
      const locationX = await inside();
      await join.click();
      await page.getByTestId('alert-action-1').click();
      await page.getByTestId('alert-title').waitFor({ state: 'detached', timeout: 10000 });
      await waitUntil(() => ctx.server.requests.some((r) => r.route === 'group/request/send'), {
        what: 'the join request',
      });
      // Running the checks again also proves that the button keeps its height and its place after
      // the request; the equality is exact, so a shift of the location by even one pixel fails.
      assert.equal(await inside(), locationX, "the card's contents stay where they were");
    },
  },
];
