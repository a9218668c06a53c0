'use strict';
const assert = require('node:assert/strict');
const { openAsDemoMember } = require('../support/session');
const { signInAsDemo } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const GONE = { state: 'hidden', timeout: 10000 };
const PHONE = { width: 390, height: 844 };

const screenOf = (page, name) => page.getByTestId(`route-${name}`).filter({ visible: true });
const frameOf = (page, name) => page.getByTestId(`modal-frame-${name}`).filter({ visible: true });
const requestsTo = (server, route) => server.requests.filter((r) => r.route === route);
const shortLinkOf = (server, groupId) => `/g/${server.db.get('groups', groupId).shortId}`;

/** Whether a box lies inside the window, a rounding pixel allowed. */
const inWindow = (box, { width, height }) =>
  !!box &&
  box.x >= -1 &&
  box.y >= -1 &&
  box.x + box.width <= width + 1 &&
  box.y + box.height <= height + 1;

async function assertInWindow(page, locator, what) {
  const box = await locator.boundingBox();
  assert.ok(inWindow(box, page.viewportSize()), `${what} lies at ${JSON.stringify(box)}`);
}

/**
 * The scroll area inside a frame or page: the first element in it that scrolls and holds more
 * than it shows (the form's scroll view, or the chooser's own list).
 */
async function scrollAreaOf(container) {
  const area = await container.evaluateHandle((root) => {
    const scrolls = (el) => {
      const { overflowY } = getComputedStyle(el);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1
      );
    };
    return [...root.querySelectorAll('*')].find(scrolls) ?? null;
  });
  const element = area.asElement();
  assert.ok(element, 'a scroll area holds more than it shows');
  return element;
}

/** The middle of a box. */
const middleOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * How a test moves a scroll area: the mouse's wheel, or a finger's swipe upwards (a window that
 * takes touch).
 */
const WHEEL = {
  name: 'the wheel',
  options: {},
  scroller: async ({ page }, { x, y }) => {
    await page.mouse.move(x, y);
    return () => page.mouse.wheel(0, 600);
  },
};
const SWIPE = {
  name: 'a swipe',
  options: { hasTouch: true, isMobile: true },
  scroller: async ({ page, context }, { x, y }) => {
    const touch = await context.newCDPSession(page);
    const at = (dy) => [{ x: Math.round(x), y: Math.round(y + 150 - dy) }];
    return async () => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let dy = 30; dy <= 300; dy += 30) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
  },
};

/** Scrolls the scroll area inside `container` until `target` is drawn inside the window. */
async function scrollUntilShown(session, container, target, what, input = WHEEL) {
  const { page } = session;
  const area = await scrollAreaOf(container);
  const step = await input.scroller(session, middleOf(await area.boundingBox()));
  await waitUntil(
    async () => {
      if ((await target.count()) && inWindow(await target.boundingBox(), page.viewportSize())) {
        return true;
      }
      await step();
      return false;
    },
    { what: `${what} scrolled into the window by ${input.name}`, timeoutMs: 20000 },
  );
  // A swipe flings the area on: the browser takes a tap meanwhile as the one that stops it.
  let last = null;
  await waitUntil(
    async () => {
      const now = await area.evaluate((el) => el.scrollTop);
      const still = now === last;
      last = now;
      return still;
    },
    { what: `${what} standing still` },
  );
}

/** The last text field of a form, which starts below the bottom of its frame. */
async function lastFieldBelowFrame(frame) {
  const field = frame.locator('input, textarea').last();
  const box = await field.boundingBox();
  const bottom = await frame.boundingBox();
  assert.ok(
    box.y > bottom.y + bottom.height,
    `the last field starts at ${box.y}, inside the frame ${JSON.stringify(bottom)}: the form is short`,
  );
  return field;
}

/** The frame ends inside the window, and so does its Save. */
async function assertFrameFits(page, name) {
  await assertInWindow(page, frameOf(page, name), `the frame of ${name}`);
  await assertInWindow(page, page.getByTestId('modal-save').filter({ visible: true }), 'Save');
}

/** Presses (or taps) Save once the loading overlay has gone (it ignores a press meanwhile). */
async function save(page, input = WHEEL) {
  await waitUntil(
    async () => (await page.getByTestId('loader-overlay').getAttribute('aria-busy')) !== 'true',
    { what: 'the loading overlay to go' },
  );
  const button = page.getByTestId('modal-save').filter({ visible: true });
  await (input === SWIPE ? button.tap() : button.click());
}

async function fromGroupMenu(page, item, route) {
  await page.getByTestId('group-header').getByTestId('group-menu-trigger').click();
  await page.getByTestId(item).click();
  await screenOf(page, route).waitFor(SHOWN);
}

/**
 * The links of the modal routes that a link opens on a page load (the forms of a record and the
 * record screens are only opened from inside the app), with the sample's records.
 */
function modalLinks(server, sample) {
  const mine = (d) => d.userIds.some((id) => String(id) === String(sample.demo.id));
  const [discussion] = server.db.all('discussions', mine);
  return [
    'profile',
    'update-profile',
    'account',
    'change-password',
    'terms',
    'settings',
    'add-book',
    'add-book-search',
    'add-shelf',
    'add-list',
    'take-photo',
    'follow-requests',
    'invite-users',
    'discussions',
    `discussion/${discussion.id}`,
    'contact',
    'share',
    'add-group',
    `modal/group/${sample.group}/members`,
    'search',
    'changelog',
    'support',
    'challenges',
  ];
}

// Each link is a cold load of the app: a few parts, which the workers run side by side.
const PARTS = 2;

/**
 * The window sizes and inputs the long modals are tried at: full screen below 500 wide (up to its
 * last narrow width, with touch), and the card floating in the middle of a large window.
 */
const WINDOWS = [
  { viewport: PHONE, input: WHEEL },
  { viewport: { width: 499, height: 844 }, input: SWIPE },
  { viewport: { width: 1280, height: 900 }, input: WHEEL },
];
const CHOOSER_WINDOWS = [
  { viewport: PHONE, input: SWIPE },
  { viewport: { width: 1280, height: 900 }, input: WHEEL },
];
const sizeOf = ({ width, height }) => `${width}×${height}`;

/** A page of the window's size and input, in the test's own state of the service. */
async function sessionAt(ctx, { viewport, input }) {
  const opened = await ctx.newContext({ viewport, ...input.options });
  return { ...ctx, ...opened };
}

const bookForms = (window) => ({
  name: `at ${sizeOf(window.viewport)}, by ${window.input.name}, the book forms scroll to their last field, and their Save, inside the window, adds and modifies`,
  timeoutMs: 90000,
  async run(ctx) {
    const session = await sessionAt(ctx, window);
    const { page, server } = session;
    // Signed in through the form, which brings the shelves that a new book needs one of.
    const sample = await signInAsDemo(session);
    await page.goto(`${ctx.origin}/app/add-book`);
    const adding = frameOf(page, 'AddBook');
    await adding.getByTestId('input-title').waitFor(SHOWN);
    await assertFrameFits(page, 'AddBook');
    await adding.getByTestId('input-title').fill('The Little Prince');
    const last = await lastFieldBelowFrame(adding);
    await scrollUntilShown(session, adding, last, 'the last field of the new book', window.input);
    await last.fill('Found in the attic.');
    await save(page, window.input);
    await waitUntil(() => requestsTo(server, 'book/create').length === 1, {
      what: 'the book sent',
    });
    await adding.waitFor(GONE);

    // Modify, from the book screen's menu.
    const book = server.db.get('books', sample.book.id);
    await page.goto(`${ctx.origin}/b/${book.shortId}`);
    await page.getByTestId('book-menu-trigger').filter({ visible: true }).first().click();
    await page.getByTestId('book-menu-modify').click();
    const modifying = frameOf(page, 'UpdateBook');
    await modifying.getByTestId('input-title').waitFor(SHOWN);
    await assertFrameFits(page, 'UpdateBook');
    const field = await lastFieldBelowFrame(modifying);
    await scrollUntilShown(session, modifying, field, 'the last field of the book', window.input);
    await field.fill('Read it twice.');
    await save(page, window.input);
    await waitUntil(() => requestsTo(server, 'book/update').length === 1, {
      what: 'the book sent',
    });
  },
});

/** The demo member's group's book chooser, opened from the group's menu, and its last shelf. */
async function openGroupBooksChooser(session) {
  const { page, server, origin } = session;
  const sample = await openAsDemoMember(session);
  await page.goto(`${origin}${shortLinkOf(server, sample.group)}`);
  await page.getByTestId('group-header').waitFor(SHOWN);
  await fromGroupMenu(page, 'group-menu-add-remove-books', 'BooksInGroup');
  const shelves = frameOf(page, 'BooksInGroup');
  await shelves.getByRole('checkbox').first().waitFor(SHOWN);
  const last = server.db.all('shelves', (s) => s.ownerId === sample.demo.id).length - 1;
  return { sample, shelves, lastShelf: shelves.getByTestId(`books-in-group-shelf-${last}`) };
}

const bookChoosers = (window) => ({
  name: `at ${sizeOf(window.viewport)}, by ${window.input.name}, a group's and a collection's book choosers scroll their own list to its end, and their Save inside the window saves`,
  timeoutMs: 90000,
  async run(ctx) {
    const session = await sessionAt(ctx, window);
    const { page, server } = session;
    const { sample, shelves, lastShelf } = await openGroupBooksChooser(session);
    await assertFrameFits(page, 'BooksInGroup');
    await scrollUntilShown(session, shelves, lastShelf, 'the last shelf', window.input);
    await save(page, window.input);
    await waitUntil(() => requestsTo(server, 'group/books/update').length === 1, {
      what: "the group's books sent",
    });
    await shelves.waitFor(GONE);

    // A collection's chooser, from the collection's menu.
    const [collection] = server.db.all('groupCollections', (c) => c.groupId === sample.group);
    await page.getByTestId(`group-collection-${collection.id}`).filter({ visible: true }).click();
    await screenOf(page, 'GroupCollection').waitFor(SHOWN);
    await screenOf(page, 'GroupCollection').getByTestId('group-collection-menu-trigger').click();
    await page.getByTestId('group-collection-menu-add-remove-books').click();
    const chooser = frameOf(page, 'BooksInGroupCollection');
    await chooser.getByRole('checkbox').first().waitFor(SHOWN);
    await assertFrameFits(page, 'BooksInGroupCollection');
    // The rows drawn grow as the list scrolls: the last one drawn is the list's last at its end.
    const lastBook = chooser.getByRole('checkbox').last();
    await scrollUntilShown(session, chooser, lastBook, 'the last book', window.input);
    await (window.input === SWIPE ? lastBook.tap() : lastBook.click());
    await save(page, window.input);
    await waitUntil(() => requestsTo(server, 'group/collection/books/update').length === 1, {
      what: "the collection's books sent",
    });
  },
});

// A page given no idle period: a loaded machine's, where the browser's idle callbacks came
// seconds late.
const NEVER_IDLE = () => {
  window.requestIdleCallback = () => 0;
  window.cancelIdleCallback = () => undefined;
};

module.exports = [
  ...WINDOWS.map(bookForms),
  ...CHOOSER_WINDOWS.map(bookChoosers),
  {
    name: "at 1280×900, in a page that is never idle, a group's book chooser draws its rows to its end as the wheel scrolls it",
    timeoutMs: 60000,
    async run(ctx) {
      const window = { viewport: { width: 1280, height: 900 }, input: WHEEL };
      const session = await sessionAt(ctx, window);
      await session.page.addInitScript(NEVER_IDLE);
      const { shelves, lastShelf } = await openGroupBooksChooser(session);
      await scrollUntilShown(session, shelves, lastShelf, 'the last shelf', window.input);
    },
  },
  {
    name: "at 390×844 a page of the root stack, the member's colours page, scrolls in the window to its end",
    async run(ctx) {
      const { page, origin } = ctx;
      await page.setViewportSize(PHONE);
      await openAsDemoMember(ctx);
      await page.getByTestId('route-Activity').waitFor(SHOWN);
      await page.goto(`${origin}/app/brand`);
      const colours = page.getByTestId('brand-screen').filter({ visible: true });
      await colours.waitFor(SHOWN);
      await assertInWindow(page, colours, 'the colours page');
      const lastSwatch = colours.getByText(/^#/).last();
      await scrollUntilShown(ctx, colours.locator('..'), lastSwatch, 'the last colour');
    },
  },
  ...Array.from({ length: PARTS }, (_, part) => ({
    name: `at 390×844 the frame of every modal route opened by its link stays inside the window (part ${part + 1} of ${PARTS})`,
    timeoutMs: 180000,
    async run(ctx) {
      const { page, server, origin } = ctx;
      await page.setViewportSize(PHONE);
      const sample = await signInAsDemo(ctx);
      const links = modalLinks(server, sample).filter((_, at) => at % PARTS === part);
      const faults = [];
      for (const link of links) {
        await page.goto(`${origin}/app/${link}`);
        const frame = page
          .locator('[data-testid^="modal-frame-"]')
          .filter({ visible: true })
          .last();
        try {
          await frame.locator('[data-testid^="route-"]').first().waitFor(SHOWN);
        } catch {
          faults.push(`${link}: no screen drawn in a modal frame`);
          continue;
        }
        const box = await frame.boundingBox();
        if (!inWindow(box, PHONE)) faults.push(`${link}: ${JSON.stringify(box)}`);
      }
      assert.deepEqual(faults, []);
    },
  })),
];
