'use strict';
const assert = require('node:assert/strict');
const { openAsSavedMember } = require('../support/session');
const { signIn } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const visible = (locator) => locator.locator('visible=true');

const PHONE_320 = { width: 320, height: 568 };
const PHONE_360 = { width: 360, height: 740 };
const PHONE_390 = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

const TEXTS = {
  fr: {
    locale: 'fr-FR',
    requests: 'Demandes',
    tabs: {
      HomeTab: 'Accueil',
      LibraryTab: 'Bibliothèque',
      LendsTab: 'Échanges',
      GroupsTab: 'Groupes',
    },
  },
  en: {
    locale: 'en-GB',
    requests: 'Requests',
    tabs: { HomeTab: 'Home', LibraryTab: 'Library', LendsTab: 'Exchanges', GroupsTab: 'Groups' },
  },
};

/** The buttons of an exchange's next steps, beside its menu. */
const STEP_BUTTONS = [
  'accept-request',
  'refuse-request',
  'cancel-request',
  'finalise-lend',
  'lender-indicate-return',
  'lender-confirm-return',
  'borrower-indicate-return',
  'contact-lender',
].map((step) => `book-lend-${step}`);

/** Ten marks, so that a counted tab shows its widest badge, "9+". */
const TEN = Array.from({ length: 10 }, (_, i) => `unseen-${i}`);

/**
 * The boxes of an element, or of the innermost elements under it that show exactly `text` (a
 * label drawn twice, as a tab's two states are), as they are seen: each cut by every ancestor
 * that clips what overflows it (a scrolling strip, a card). `width` and `height` stay whole.
 */
async function seenBoxes(locator, text = null) {
  return locator.evaluate((root, label) => {
    const shown =
      label === null
        ? [root]
        : [...root.querySelectorAll('*')].filter(
            (el) => el.children.length === 0 && el.textContent.trim() === label,
          );
    return shown.map((el) => {
      const r = el.getBoundingClientRect();
      const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let p = el; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        const q = p.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          box.left = Math.max(box.left, q.left);
          box.right = Math.min(box.right, q.right);
        }
        if (style.overflowY !== 'visible') {
          box.top = Math.max(box.top, q.top);
          box.bottom = Math.min(box.bottom, q.bottom);
        }
      }
      return { ...box, width: r.width, height: r.height };
    });
  }, text);
}
const seenBox = async (locator) => (await seenBoxes(locator))[0];

const boxOf = async (locator) => {
  const b = await locator.boundingBox();
  return b && { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height, ...b };
};
const show = (b) =>
  b &&
  `${Math.round(b.left)}–${Math.round(b.right)} × ${Math.round(b.top)}–${Math.round(b.bottom)}`;

/** Whether a press at the control's middle reaches it, nothing drawn over it. */
const pressable = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  });

/** Waits until a box stops moving (a menu that has measured its rows, a form that has opened). */
async function settledBox(locator, what) {
  let last;
  return waitUntil(
    async () => {
      const now = await boxOf(locator).catch(() => null);
      const still =
        now && last && ['left', 'top', 'width', 'height'].every((k) => now[k] === last[k]);
      last = now;
      return still ? now : null;
    },
    { what },
  );
}

let received = 0;
/** A notification received in the foreground makes the app ask for its unread counters. */
const countersAsked = (page) =>
  page.evaluate(
    (identifier) => window.kovelaDeviceFakes.notifications.receive({ identifier, data: {} }),
    `counters-${(received += 1)}`,
  );

/**
 * The walk of one window size: each check adds what it finds wrong to `faults`, so that one run
 * names every screen that fails.
 */
async function walkScreens(ctx, { page, language, viewport, sample, faults }) {
  const { server, origin } = ctx;
  const where = (what) => `${language} ${viewport.width}: ${what}`;
  const fault = (what, detail) => faults.push(`${where(what)} (${detail})`);
  const phone = viewport.width < 700;
  const unread = server.db.unreadOf(sample.demo.id);
  for (const id of TEN) {
    unread.borrowRequestsSent.add(id);
    unread.groupInvitations.add(id);
  }

  await page.setViewportSize(viewport);
  await page.goto(`${origin}/app/home/activity`);
  await page.getByTestId('route-Activity').waitFor(SHOWN);

  // The challenge's card grows with its inline form, whose submit shows whole.
  const challenge = visible(page.locator('[data-testid^="challenge-item-"]')).first();
  await challenge.getByTestId('challenge-item-toggle-form').click();
  const submit = challenge.getByTestId('challenge-form-submit');
  await submit.waitFor(SHOWN);
  await settledBox(challenge.getByTestId('challenge-item-form'), 'the challenge form opened');
  const card = await boxOf(challenge);
  const seen = await seenBox(submit);
  if (seen.bottom - seen.top < seen.height - 0.5 || seen.bottom > card.bottom) {
    fault(
      'the challenge form is cut',
      `submit ${show(seen)} of ${seen.height}, card ${show(card)}`,
    );
  }
  await challenge.getByTestId('challenge-item-toggle-form').click();

  if (phone) {
    // Each label of the bottom bar stays within its fifth.
    for (const [name, label] of Object.entries(TEXTS[language].tabs)) {
      const tab = await boxOf(page.getByTestId(`tab-${name}`));
      for (const b of await seenBoxes(page.getByTestId(`tab-${name}`), label)) {
        if (b.left < tab.left - 0.5 || b.right > tab.right + 0.5) {
          fault(`the bar's "${label}" runs out of its tab`, `label ${show(b)}, tab ${show(tab)}`);
        }
      }
    }
  }

  // A counted top tab: its label ends before its badge.
  const checkBadge = async (tabId, label) => {
    await page.getByTestId(`${tabId}-badge`).waitFor(SHOWN);
    // The bubble bounces in.
    const badge = await settledBox(page.getByTestId(`${tabId}-badge`), `the badge of ${tabId}`);
    for (const b of await seenBoxes(page.getByTestId(tabId), label)) {
      if (b.right > badge.left) {
        fault(`"${label}" runs under its badge`, `label ${show(b)}, badge ${show(badge)}`);
      }
    }
  };

  const openMenu = async (trigger, what) => {
    await trigger.click();
    const menu = await settledBox(visible(page.getByRole('menu')), `${what} placed`);
    if (
      menu.left < 0 ||
      menu.top < 0 ||
      menu.right > viewport.width ||
      menu.bottom > viewport.height
    ) {
      fault(`${what} is out of the window`, `menu ${show(menu)}`);
    }
    // The backdrop takes a press anywhere off the menu: above it, or below it.
    await page.mouse.click(viewport.width / 2, menu.top > 10 ? 4 : viewport.height - 4);
    await visible(page.getByRole('menu')).waitFor({ state: 'hidden', timeout: 10000 });
  };

  // A request card's menu trigger stays inside its card, beside its buttons.
  const checkRequestCards = async (cards, what) => {
    for (const cardLocator of await cards.all()) {
      const trigger = cardLocator.getByTestId('book-lend-menu-trigger');
      if (!(await trigger.count())) continue;
      const c = await boxOf(cardLocator);
      if (c.bottom < 0 || c.top > viewport.height) continue;
      const t = await boxOf(trigger);
      if (t.right > c.right || t.left < c.left)
        fault(
          `${what}: a card's menu trigger is out of its card`,
          `trigger ${show(t)}, card ${show(c)}`,
        );
      const buttons = cardLocator.locator(STEP_BUTTONS.map((id) => `[data-testid="${id}"]`).join());
      for (const button of await buttons.all()) {
        const name = await button.innerText();
        const b = await boxOf(button);
        if (b.right > t.left) {
          fault(`${what}: "${name}" runs into the menu trigger`, `${show(b)}, trigger ${show(t)}`);
        }
      }
    }
  };

  await page.goto(`${origin}/app/exchanges/borrowing`);
  await page.getByTestId('route-Borrowing').waitFor(SHOWN);
  await countersAsked(page);
  await checkBadge('lends-tab-BookRequests', TEXTS[language].requests);
  await page.getByTestId('lends-tab-BookRequests').click();
  const requests = visible(page.getByTestId('route-BookRequests').getByTestId('book-lend'));
  await requests.first().waitFor(SHOWN);
  // The top tabs slide to the opened one.
  await settledBox(requests.first(), 'the requests shown');
  await checkRequestCards(requests, 'requests');
  await openMenu(
    visible(page.getByTestId('route-BookRequests').getByTestId('book-lend-menu-trigger')).first(),
    "a request's menu",
  );

  const discussion = server.db.all('discussions', (d) => d.userIds.includes(sample.lea.id))[0].id;
  await page.goto(`${origin}/app/discussion/${discussion}`);
  const inDiscussion = visible(page.getByTestId('book-lend'));
  await inDiscussion.first().waitFor(SHOWN);
  await checkRequestCards(inDiscussion, 'discussion');

  // A bar's pills end before its search button, and the last one can be brought into view; a
  // collapsed search button stands just left of the filter button.
  const checkPillBar = async (bar, pillIds, filterId, what) => {
    const search = bar.getByTestId('search-books-box');
    await search.waitFor(SHOWN);
    // The round box around the glyph's button.
    const searchBox = await boxOf(search.locator('..'));
    for (const [index, id] of pillIds.entries()) {
      const pill = bar.getByTestId(id);
      const last = index === pillIds.length - 1;
      if (last) await pill.click();
      const b = await seenBox(pill);
      // A pill takes the height of its row, the round search button's.
      const { height } = await boxOf(pill);
      if (Math.abs(height - 34) > 0.5) fault(`${what}: a pill is not 34 high`, `${id} ${height}`);
      if (b.right > searchBox.left) {
        fault(
          `${what}: a pill runs under the search button`,
          `${id} ${show(b)}, search ${show(searchBox)}`,
        );
      }
      if (last && b.right - b.left < b.width - 0.5)
        fault(`${what}: the last pill cannot be shown whole`, show(b));
    }
    const filter = await boxOf(bar.getByTestId(filterId));
    if (searchBox.width < 40 && Math.abs(filter.left - searchBox.right - 8) > 1) {
      fault(
        `${what}: the search button is not beside the filter`,
        `search ${show(searchBox)}, filter ${show(filter)}`,
      );
    }
  };
  await page.goto(`${origin}/app/library/books`);
  await checkPillBar(
    page.getByTestId('books-tab-bar'),
    ['pill-tab-Books', 'pill-tab-Shelves', 'pill-tab-Lists'],
    'filter-books-listsFilter',
    'the library',
  );
  await page.goto(`${origin}/app/home/user/${sample.lea.id}`);
  await checkPillBar(
    visible(page.getByTestId('user-tabs')),
    ['user-tab-shelves', 'user-tab-lists'],
    'filter-books-userListsFilter',
    "a member's profile",
  );

  await page.goto(`${origin}/app/groups/mine`);
  await page.getByTestId('route-MyGroups').waitFor(SHOWN);
  await countersAsked(page);
  await checkBadge('groups-tab-GroupRequests', TEXTS[language].requests);
  const groupTrigger = visible(
    page.getByTestId('route-MyGroups').getByTestId('group-menu-trigger'),
  ).first();
  await groupTrigger.waitFor(SHOWN);
  await openMenu(groupTrigger, "a group card's menu");
  await page.getByTestId('groups-tab-GroupRequests').click();
  const memberTrigger = visible(
    page.getByTestId('route-GroupRequests').getByTestId('user-menu-trigger'),
  ).first();
  await memberTrigger.waitFor(SHOWN);
  await openMenu(memberTrigger, "a join request's member menu");
}

/** The demo member, signed in with the account and the browser in one language. */
async function demoInLanguage(ctx, language, viewport) {
  const { context, page } = await ctx.newContext({ locale: TEXTS[language].locale, viewport });
  const sample = await ctx.server.loadSample();
  ctx.server.db.get('members', sample.demo.id).preferredLang = language;
  await signIn({ ...ctx, context, page }, { email: sample.demo.email, password: sample.password });
  return { page, sample };
}

/** A new member's empty feed: every control of it is pressable, above the tab bar. */
async function checkEmptyFeed({ page, language, viewport, faults }) {
  await page.setViewportSize(viewport);
  await page.reload();
  await page.getByTestId('activity-empty').waitFor(SHOWN);
  const plus = page.getByTestId('challenge-form-plus');
  if (!(await pressable(plus))) {
    faults.push(`${language} ${viewport.width}: the empty feed covers the challenge's stepper`);
    return;
  }
  await plus.click();
  await page.getByTestId('challenge-form-submit').waitFor(SHOWN);
  await settledBox(page.getByTestId('challenge-form-submit'), 'the create button opened');
  const barTop = (await boxOf(page.getByTestId('tab-bar'))).top;
  for (const id of [
    'add-challenge-form-close',
    'challenge-form-minus',
    'challenge-form-plus',
    'challenge-form-submit',
    'activity-empty-action',
  ]) {
    const control = page.getByTestId(id);
    // As a finger would: the content scrolled until the control stands in the middle of it.
    await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const b = await boxOf(control);
    if (b.bottom > barTop || !(await pressable(control))) {
      faults.push(
        `${language} ${viewport.width}: the empty feed's ${id} cannot be pressed (${show(b)}, tab bar from ${Math.round(barTop)})`,
      );
    }
  }
}

const report = (faults) => assert.ok(faults.length === 0, `\n  ${faults.join('\n  ')}`);

module.exports = [
  {
    name: 'in French at 320×568, cards, pills, tabs and menus keep their controls apart and inside the window',
    timeoutMs: 180000,
    async run(ctx) {
      const faults = [];
      const { page, sample } = await demoInLanguage(ctx, 'fr', PHONE_320);
      await walkScreens(ctx, { page, language: 'fr', viewport: PHONE_320, sample, faults });
      report(faults);
    },
  },
  {
    name: 'at 320×568 a book form opens at its top, its first field taking the focus without scrolling it away',
    timeoutMs: 90000,
    async run(ctx) {
      const { page } = await demoInLanguage(ctx, 'fr', PHONE_320);
      await page.goto(`${ctx.origin}/app/add-book`);
      await visible(page.getByTestId('input-title')).waitFor(SHOWN);
      // The focus moves in once the form is drawn; the form must still show its cover first.
      await waitUntil(
        () =>
          page.evaluate(
            () => document.activeElement?.getAttribute('data-testid') === 'input-title',
          ),
        { what: 'the focus in the first field' },
      );
      const scrolled = await visible(page.getByTestId('modal-scroll')).evaluate(
        (el) => el.scrollTop,
      );
      assert.equal(scrolled, 0, 'the form opened scrolled down');
    },
  },
  {
    name: "a new member's empty feed in French and English, at 320, 360 and 390: every control can be pressed above the tab bar",
    timeoutMs: 120000,
    async run(ctx) {
      const faults = [];
      for (const language of ['fr', 'en']) {
        const member = ctx.server.addMember({
          email: `new-${language}@example.com`,
          nickname: 'Camille',
          preferredLang: language,
        });
        const { context, page } = await ctx.newContext({
          locale: TEXTS[language].locale,
          viewport: PHONE_320,
        });
        await openAsSavedMember({ ...ctx, context, page }, member.id);
        for (const viewport of [PHONE_320, PHONE_360, PHONE_390]) {
          await checkEmptyFeed({ page, language, viewport, faults });
        }
      }
      report(faults);
    },
  },
  ...[
    { language: 'fr', viewports: [PHONE_360, PHONE_390] },
    { language: 'en', viewports: [PHONE_320, PHONE_360, PHONE_390, DESKTOP] },
  ].map(({ language, viewports }) => ({
    name: `in ${language === 'fr' ? 'French' : 'English'} at ${viewports.map((v) => v.width).join(', ')}, the same screens hold`,
    timeoutMs: 240000,
    async run(ctx) {
      const faults = [];
      const { page, sample } = await demoInLanguage(ctx, language, viewports[0]);
      for (const viewport of viewports) {
        await walkScreens(ctx, { page, language, viewport, sample, faults });
      }
      report(faults);
    },
  })),
];
