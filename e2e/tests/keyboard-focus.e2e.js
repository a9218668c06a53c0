'use strict';
// The web build by keyboard alone: pop-up menus, modal screens, the alert dialog and the drawer
// take the focus, keep it and give it back; what is not shown takes none. No mouse event is sent:
// every step is a key press.
const assert = require('node:assert/strict');
const { openAsDemoMember, openAsSavedMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const GONE = { state: 'detached', timeout: 10000 };
const DESKTOP = { width: 1280, height: 900 };
const PHONE = { width: 390, height: 844 };

/** What has the focus: its test id (or, without one, its role and name), and where it stands. */
function focused() {
  const el = document.activeElement;
  if (!el || el === document.body) return { id: 'body' };
  const within = (selector) => !!el.closest(selector);
  return {
    id:
      el.getAttribute('data-testid') ??
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()}:${el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 30)}`,
    role: el.getAttribute('role'),
    name: (el.getAttribute('aria-label') ?? el.textContent).trim(),
    checked: el.getAttribute('aria-checked'),
    inMenu: within('[role="menu"], [role="radiogroup"]'),
    behindModal: within('[data-testid="root-screen"]'),
    screen: el.closest('[data-testid^="route-"]')?.getAttribute('data-testid') ?? null,
    inDrawer: within('[data-testid="drawer-content"]'),
    tag: el.tagName.toLowerCase(),
  };
}

/**
 * The Tab stops of the page, as the browser walks them: focusable, not disabled, out of any inert
 * part, drawn (a box of its own, not hidden by a style), inside `root` when given (a selector),
 * outside `except` (the element under the focus's nearest ancestor of that selector).
 */
function tabStops({ root, except } = {}) {
  const scope = root ? document.querySelector(root) : document;
  if (!scope) return [];
  const skip = except ? document.activeElement?.closest(except) : null;
  const candidates = scope.querySelectorAll(
    'a[href], button, input, textarea, select, [tabindex], [contenteditable="true"]',
  );
  return [...candidates]
    .filter(
      (el) =>
        el.tabIndex >= 0 &&
        !el.disabled &&
        !el.closest('[inert]') &&
        el.checkVisibility({ visibilityProperty: true }) &&
        !(skip && skip.contains(el)),
    )
    .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName);
}

async function focusOf(page) {
  return page.evaluate(focused);
}

/** Presses `key` until the element of test id `id` (or one whose id matches; `by` 'name': its name) has the focus. */
async function pressUntil(page, id, { key = 'Tab', max = 80, by = 'id' } = {}) {
  const matches = (now) => (id instanceof RegExp ? id.test(now) : now === id);
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(key);
    const now = (await focusOf(page))[by];
    if (matches(now)) return now;
  }
  throw new Error(`${id} never took the focus with ${key} (now on ${(await focusOf(page)).id})`);
}

/** Waits until the focus is on `id` (a test id, or a check of what `focused` yields). */
async function focusOn(page, id, what = String(id)) {
  const check = typeof id === 'function' ? id : (f) => f.id === id;
  let last;
  await waitUntil(
    async () => {
      last = await focusOf(page);
      return check(last);
    },
    { what: `the focus on ${what}` },
  ).catch((error) => {
    throw new Error(`${error.message}; it is on ${JSON.stringify(last)}`);
  });
}

/** Tab (or Shift+Tab) `count` times: the focus never leaves `inside` (a check of `focused`). */
async function walk(page, count, inside, { key = 'Tab', where }) {
  const seen = new Set();
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    const now = await focusOf(page);
    assert.ok(inside(now), `${key} ${i + 1} in ${where} left it for ${JSON.stringify(now)}`);
    seen.add(now.id);
  }
  return seen;
}

/** From a book's screen, by keys: its menu's last entry, Delete, which asks first. */
async function askToDeleteBook(page, { max } = {}) {
  await pressUntil(page, 'book-menu-trigger', { max });
  await page.keyboard.press('Enter');
  await focusOn(page, (f) => f.role === 'menuitem', 'the book menu');
  await page.keyboard.press('End');
  await focusOn(page, 'book-menu-delete');
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor(SHOWN);
}

// The library's display switch, a radio group, is in its tab even while the tab is hidden.
const OPEN_POPUP = ['menu', 'radiogroup']
  .map((role) => `[role="${role}"]:not([aria-hidden="true"] *)`)
  .join(', ');
const menuIsClosed = (page) =>
  waitUntil(async () => (await page.locator(OPEN_POPUP).count()) === 0, {
    what: 'the pop-up closed',
  });

module.exports = [
  {
    name: 'at 1280×900 by keyboard: the menus, the modal screens and the alert take, keep and give back the focus, and hidden screens take none',
    timeoutMs: 150000,
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize(DESKTOP);
      await openAsDemoMember(ctx);
      await page.getByTestId('route-Activity').waitFor(SHOWN);

      // The Add menu: the open menu takes the focus on its first entry; arrows, Home and End
      // move; Escape and Tab close it, giving the focus back to its trigger.
      await pressUntil(page, 'menu-add-trigger');
      await page.keyboard.press('Enter');
      await focusOn(page, 'add-menu-book');
      assert.deepEqual(await page.evaluate(tabStops, { except: '[role="menu"]' }), []);
      const moves = [
        ['ArrowDown', 'add-menu-shelf'],
        ['ArrowDown', 'add-menu-list'],
        ['ArrowDown', 'add-menu-book'],
        ['ArrowUp', 'add-menu-list'],
        ['Home', 'add-menu-book'],
        ['End', 'add-menu-list'],
      ];
      for (const [key, id] of moves) {
        await page.keyboard.press(key);
        await focusOn(page, id, `${id} after ${key}`);
      }
      await page.keyboard.press('Escape');
      await menuIsClosed(page);
      await focusOn(page, 'menu-add-trigger');
      await page.keyboard.press(' ');
      await focusOn(page, 'add-menu-book');
      await page.keyboard.press('Tab');
      await menuIsClosed(page);
      await focusOn(page, 'menu-add-trigger');

      // Enter chooses: "Add shelf" opens its modal form, the focus on its first field; Tab and
      // Shift+Tab stay in the modal, never on the page behind or the background strips.
      await page.keyboard.press('Enter');
      await focusOn(page, 'add-menu-book');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await page.getByTestId('route-AddShelf').waitFor(SHOWN);
      await focusOn(page, (f) => f.tag === 'input' && !f.behindModal, 'the first field');
      const inModal = (f) => f.id !== 'body' && !f.behindModal && !f.id.startsWith('modal-bg');
      const stops = await walk(page, 16, inModal, { where: 'the Add shelf modal' });
      assert.ok(stops.has('modal-close') && stops.has('modal-save'), [...stops].join(', '));
      await walk(page, 6, inModal, { key: 'Shift+Tab', where: 'the Add shelf modal' });

      // The form's "Order of books" selector: its open list takes the focus on the current
      // choice; Escape closes the list alone, the focus back on the selector.
      await pressUntil(page, 'select-sort-trigger');
      await page.keyboard.press('Enter');
      await focusOn(page, (f) => f.role === 'radio' && f.checked === 'true', 'the current order');
      await page.keyboard.press('ArrowDown');
      await focusOn(page, (f) => f.role === 'radio' && f.checked === 'false', 'the next order');
      await page.keyboard.press('Escape');
      await menuIsClosed(page);
      await focusOn(page, 'select-sort-trigger');
      assert.ok(await page.getByTestId('route-AddShelf').isVisible());
      // Space chooses the next order: the list closes on it, the focus back on the selector.
      const before = await page.getByTestId('select-sort-text').innerText();
      await page.keyboard.press('Enter');
      await focusOn(page, (f) => f.role === 'radio' && f.checked === 'true', 'the current order');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press(' ');
      await menuIsClosed(page);
      await focusOn(page, 'select-sort-trigger');
      assert.notEqual(await page.getByTestId('select-sort-text').innerText(), before);

      // Escape in the form does what its Cancel does, and the focus returns to the menu's
      // trigger, whose entry opened the form.
      await page.keyboard.press('Escape');
      await page.getByTestId('route-AddShelf').waitFor(GONE);
      await focusOn(page, 'menu-add-trigger');

      // Settings from the drawer: the focus moves into it, stays there, and comes back to the
      // drawer's entry after its close button.
      await pressUntil(page, 'drawer-item-settings');
      await page.keyboard.press('Enter');
      await page.getByTestId('route-Settings').waitFor(SHOWN);
      await focusOn(page, (f) => f.id !== 'body' && !f.behindModal, 'the Settings screen');
      await walk(page, 10, inModal, { where: 'Settings' });
      await pressUntil(page, 'modal-close');
      await page.keyboard.press('Enter');
      await page.getByTestId('route-Settings').waitFor(GONE);
      await focusOn(page, 'drawer-item-settings');

      // From Home to Library: the Home screen, still laid out, takes no focus; nor does a
      // book's "hidden" badge while it draws nothing.
      await pressUntil(page, 'drawer-tab-LibraryTab', { key: 'Shift+Tab' });
      await page.keyboard.press('Enter');
      await page.getByTestId('route-Books').waitFor(SHOWN);
      await page.locator('[data-testid^="standard-book-"]').first().waitFor(SHOWN);
      assert.deepEqual(
        await page.evaluate(tabStops, { root: '[data-testid="route-Activity"]' }),
        [],
      );
      const emptyBadges = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid$="-slot"]')]
            .filter((slot) => slot.getBoundingClientRect().width === 0)
            .flatMap((slot) => [...slot.querySelectorAll('[tabindex="0"], button')])
            .filter((el) => !el.closest('[inert]') && el.tabIndex >= 0).length,
      );
      assert.equal(emptyBadges, 0, 'badges that draw nothing take a Tab stop');
      // The search field drawn open is one Tab stop: its glyph only puts the focus in it. (The
      // other tabs' search boxes, laid out under this one, are inert.)
      await page.getByTestId('search-books-input').filter({ visible: true }).waitFor(SHOWN);
      assert.deepEqual(
        await page.evaluate(tabStops, {
          root: '[data-testid^="search-books-"]:has(input):not([inert] *)',
        }),
        ['search-books-input'],
      );

      // A tile's menu, drawn at its first press: Enter opens it with the focus on its first
      // entry, Escape gives the focus back to its trigger; a second Enter opens it again.
      await pressUntil(page, 'book-menu-trigger', { max: 40 });
      for (let open = 0; open < 2; open++) {
        await page.keyboard.press('Enter');
        await focusOn(page, (f) => f.role === 'menuitem' && f.inMenu, 'the tile’s menu');
        await page.keyboard.press('Escape');
        await focusOn(page, (f) => f.id === 'book-menu-trigger' && f.screen === 'route-Books');
        await page.getByRole('menu').waitFor(GONE);
      }

      // A book opened from the grid: the grid kept under it takes no focus. Its menu's Delete
      // asks first; Escape closes the question, the focus back on the menu's trigger.
      await pressUntil(page, /^standard-book-.+-open$/, { max: 120 });
      await page.keyboard.press('Enter');
      await page.getByTestId('route-Book').last().waitFor(SHOWN);
      await page.getByTestId('book-content').waitFor(SHOWN);
      assert.deepEqual(await page.evaluate(tabStops, { root: '[data-testid="route-Books"]' }), []);
      await askToDeleteBook(page, { max: 120 });
      await focusOn(page, 'alert-action-0');
      await page.keyboard.press('Escape');
      await waitUntil(async () => (await page.getByRole('alertdialog').count()) === 0, {
        what: 'the question closed',
      });
      await focusOn(page, 'book-menu-trigger');

      // A book opened by its link stands over its tab's first screen, drawn hidden from the
      // start: that screen takes no focus either.
      const bookId = await page.evaluate(() => window.location.pathname.split('/').pop());
      await page.goto(`${ctx.origin}/app/library/book/${bookId}`);
      await page.getByTestId('book-content').waitFor(SHOWN);
      await page.locator('[data-testid="route-Shelves"]').first().waitFor({ state: 'attached' });
      assert.deepEqual(
        await page.evaluate(tabStops, { root: '[data-testid="route-Shelves"]' }),
        [],
      );
    },
  },
  {
    name: 'at 1280×900 by keyboard: a screen pushed in a stack takes the focus, going back gives it to its opener where it is still there',
    timeoutMs: 90000,
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize(DESKTOP);
      await openAsDemoMember(ctx);
      await page.getByTestId('route-Activity').waitFor(SHOWN);
      await pressUntil(page, 'drawer-tab-LibraryTab');
      await page.keyboard.press('Enter');
      await page
        .locator('[data-testid="route-Books"] [data-testid^="standard-book-"]')
        .first()
        .waitFor(SHOWN);
      const opener = await pressUntil(page, /^standard-book-.+-open$/, { max: 60 });
      // Nothing on the page scrolls sideways to bring the focus in: the screen rises in place.
      const shifted = () =>
        page.evaluate(() => [...document.querySelectorAll('*')].some((el) => el.scrollLeft > 0));
      const inBook = (f) => f.screen === 'route-Book' && f.tag !== 'body';

      // Enter on a book: the focus moves to the book screen's heading, and Tab goes on from there.
      await page.keyboard.press('Enter');
      await page.getByTestId('book-content').waitFor(SHOWN);
      await focusOn(page, (f) => inBook(f) && f.role === 'heading', "the book's heading");
      assert.equal(await shifted(), false, 'the page scrolled to the focus');
      // The screen's body is drawn once it has risen: a Tab before that has nothing after the
      // heading to go to, and the browser goes round to the top of the page.
      await waitUntil(
        () =>
          page.evaluate(() => {
            const heading = document.activeElement;
            return [...document.querySelectorAll('[data-testid="route-Book"] *')].some(
              (el) =>
                el.tabIndex >= 0 &&
                heading.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING,
            );
          }),
        { what: "the book screen's controls after its heading" },
      );
      await page.keyboard.press('Tab');
      await focusOn(page, inBook, 'a control of the book screen');

      // The header's back control, then the browser's back: each time the focus is back on the
      // book that opened the screen.
      await pressUntil(page, 'header-back-button', { key: 'Shift+Tab' });
      await page.keyboard.press('Enter');
      await focusOn(page, opener);
      await page.keyboard.press('Enter');
      await focusOn(page, (f) => inBook(f) && f.role === 'heading', "the book's heading");
      await page.goBack();
      await focusOn(page, opener);

      // The book deleted from its screen: its tile is gone, the focus stays in the library.
      await page.keyboard.press('Enter');
      await focusOn(page, (f) => inBook(f) && f.role === 'heading', "the book's heading");
      await askToDeleteBook(page);
      await pressUntil(page, 'alert-action-1');
      await page.keyboard.press('Enter');
      await page.getByTestId(opener).waitFor(GONE);
      await focusOn(page, (f) => f.screen === 'route-Library' && f.tag !== 'body', 'the library');
    },
  },
  {
    name: 'at 1280×900 by keyboard: a group opened from the Groups tab takes the focus on its name, each time',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      await page.setViewportSize(DESKTOP);
      const sample = await openAsDemoMember(ctx);
      await page.getByTestId('route-Activity').waitFor(SHOWN);
      const group = server.db.all('groups', (g) => g.memberIds.includes(sample.demo.id))[0];
      await pressUntil(page, 'drawer-tab-GroupsTab');
      await page.keyboard.press('Enter');
      await page.getByTestId(`group-item-${group.id}`).waitFor(SHOWN);
      await pressUntil(page, group.name, { by: 'name', max: 60 });
      // The group's name is drawn as the screen begins to rise, which may come after the screen
      // has taken the focus: opened again and again, the focus ends on the name every time.
      for (let open = 1; open <= 4; open++) {
        await page.keyboard.press('Enter');
        await focusOn(
          page,
          (f) => f.screen === 'route-Group' && f.role === 'heading' && f.name === group.name,
          `the group's name, opening ${open}`,
        );
        await page.goBack();
        // Back on the list: the focus on the group (or, where that is gone, the list's heading),
        // and from there on the group again.
        const onGroup = (f) =>
          f.name === group.name && f.role === 'button' && f.screen !== 'route-Group';
        await focusOn(
          page,
          (f) => onGroup(f) || (f.role === 'heading' && f.screen === 'route-Groups'),
          'the group in the list',
        );
        if (!onGroup(await focusOf(page))) await pressUntil(page, group.name, { by: 'name' });
      }
    },
  },
  {
    name: 'at 1280×900 a search field keeps the focus while the tabs not shown are drawn and the window is resized',
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      await page.setViewportSize(DESKTOP);
      const sample = await server.loadSample();
      const group = server.db.all('groups')[0];
      await openAsSavedMember(ctx, sample.demo.id, {
        path: `/app/groups/group/${group.slug}/${group.id}`,
      });
      await page
        .getByTestId('group-grid')
        .getByTestId(/^standard-book-/)
        .first()
        .waitFor(SHOWN);
      const field = page.getByTestId('route-Group').getByTestId('input-search');
      await field.focus();
      await page.keyboard.type('t');

      // The exchanges tab, drawn ahead while the page is idle, lays out its top tabs: the field
      // keeps the focus and the keys typed after.
      await page.getByTestId('route-Lends').waitFor({ state: 'attached', timeout: 20000 });
      await page.getByTestId('lends-tab-Borrowing').waitFor({ state: 'attached', timeout: 20000 });
      // Time for its layout to be measured and answered.
      await page.waitForTimeout(500);
      await focusOn(page, 'input-search');
      await page.keyboard.type('h');
      assert.equal(await field.inputValue(), 'th');

      // A narrower window lays every top tab bar out again.
      await page.setViewportSize({ width: 1180, height: 900 });
      await page.waitForTimeout(300);
      await focusOn(page, 'input-search');
      await page.keyboard.type('e');
      assert.equal(await field.inputValue(), 'the');
    },
  },
  {
    name: 'a whole task at 1280×900 by keyboard alone: sign in, rate a book, change its note, Add shelf and back, a screen of the Add menu',
    timeoutMs: 120000,
    async run(ctx) {
      const { page, server } = ctx;
      await page.setViewportSize(DESKTOP);
      const sample = await server.loadSample();
      const inModal = (f) => f.id !== 'body' && !f.behindModal;
      const typing = (f) => inModal(f) && (f.tag === 'input' || f.tag === 'textarea');
      const shelves = () => server.db.all('shelves', (x) => x.ownerId === sample.demo.id).length;
      const shelvesBefore = shelves();

      // Signed in from the welcome screen's form.
      await page.goto(`${ctx.origin}/`);
      await page.getByTestId('welcome-screen').waitFor(SHOWN);
      await pressUntil(page, 'welcome-signin');
      await page.keyboard.press('Enter');
      await page.getByTestId('route-SignIn').waitFor(SHOWN);
      await pressUntil(page, 'input-email');
      await page.keyboard.type(sample.demo.email);
      await pressUntil(page, 'input-password');
      await page.keyboard.type(sample.password);
      await page.keyboard.press('Enter');
      await page.getByTestId('route-Activity').waitFor(SHOWN);

      // A book opened from the library's grid: the focus on its heading.
      await pressUntil(page, 'drawer-tab-LibraryTab');
      await page.keyboard.press('Enter');
      await page
        .locator('[data-testid="route-Books"] [data-testid^="standard-book-"]')
        .first()
        .waitFor(SHOWN);
      const opener = await pressUntil(page, /^standard-book-.+-open$/, { max: 60 });
      const bookId = Number(/^standard-book-(.+)-open$/.exec(opener)[1]);
      const book = () => server.db.get('books', bookId);
      await page.keyboard.press('Enter');
      await focusOn(page, (f) => f.screen === 'route-Book' && f.role === 'heading', 'the heading');

      // Rated from its stars: five, or none when it has five already, saved at once.
      await pressUntil(page, 'book-rating');
      const [key, rating] = book().rating === 5 ? ['Home', null] : ['End', 5];
      await page.keyboard.press(key);
      await waitUntil(() => book().rating === rating, { what: `the rating ${rating}` });

      // Its menu's Modify: the form takes the focus; the note changed, Save sends it and the
      // focus is back on the menu's trigger.
      await pressUntil(page, 'book-menu-trigger', { key: 'Shift+Tab' });
      await page.keyboard.press('Enter');
      await focusOn(page, (f) => f.role === 'menuitem' && f.inMenu, 'the book menu');
      await pressUntil(page, /Modify$/, { key: 'ArrowDown', max: 12, by: 'name' });
      await page.keyboard.press('Enter');
      await page.getByTestId('route-UpdateBook').waitFor(SHOWN);
      await focusOn(page, 'input-title');
      // Tab goes from field to field: a filled field's clear button, which goes with the
      // field's focus, is no Tab stop.
      await page.keyboard.press('Tab');
      await focusOn(page, 'input-subTitle');
      await pressUntil(page, 'input-note');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Read it by keyboard');
      await pressUntil(page, 'modal-save');
      await page.keyboard.press('Enter');
      await waitUntil(() => book().note === 'Read it by keyboard', { what: 'the note saved' });
      await page.getByTestId('route-UpdateBook').waitFor(GONE);
      await focusOn(page, 'book-menu-trigger');

      // "Add shelf" from the Add menu, closed by Escape: the focus back on the Add button.
      await pressUntil(page, 'menu-add-trigger', { key: 'Shift+Tab' });
      await page.keyboard.press('Enter');
      await focusOn(page, 'add-menu-book');
      await page.keyboard.press('ArrowDown');
      await focusOn(page, 'add-menu-shelf');
      await page.keyboard.press('Enter');
      await page.getByTestId('route-AddShelf').waitFor(SHOWN);
      // A member's pace: a menu opened again while it is still closing is drawn at no size.
      await page.getByRole('menu').waitFor(GONE);
      await focusOn(page, typing, "the shelf's name");
      await page.keyboard.press('Escape');
      await page.getByTestId('route-AddShelf').waitFor(GONE);
      await focusOn(page, 'menu-add-trigger');

      // The Add menu's "Add a book": the search by keyword opens, its field focused.
      await page.keyboard.press('Enter');
      await focusOn(page, 'add-menu-book');
      await page.keyboard.press('Enter');
      await page.getByTestId('route-AddBookSearch').waitFor(SHOWN);
      await focusOn(page, typing, 'the search field');
      assert.equal(shelves(), shelvesBefore, 'Escape made a shelf');
    },
  },
  {
    name: 'on a phone-sized window by keyboard: the drawer takes the focus, keeps it, and gives it back with Escape',
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize(PHONE);
      await openAsDemoMember(ctx);
      await page.getByTestId('route-Activity').waitFor(SHOWN);
      await pressUntil(page, 'main-header-drawer');
      await page.keyboard.press('Enter');
      await focusOn(page, (f) => f.inDrawer, 'the drawer');
      await walk(page, 20, (f) => f.inDrawer, { where: 'the drawer' });
      await walk(page, 4, (f) => f.inDrawer, { key: 'Shift+Tab', where: 'the drawer' });
      await page.keyboard.press('Escape');
      await focusOn(page, 'main-header-drawer');
      await waitUntil(
        () =>
          page.evaluate(() => !!document.querySelector('[data-testid="drawer-content"][inert]')),
        { what: 'the drawer closed' },
      );
    },
  },
  {
    name: 'on a phone-sized window by keyboard: a bottom tab left keeps no Tab stop, without being made inert, and has its own back when shown again',
    async run(ctx) {
      const { page } = ctx;
      await page.setViewportSize(PHONE);
      await openAsDemoMember(ctx);
      await page.getByTestId('route-Activity').waitFor(SHOWN);
      await page.locator('[data-testid="activity-run-nickname"]').first().waitFor(SHOWN);
      const home = { root: '[data-testid="route-Activity"]' };
      const stops = await page.evaluate(tabStops, home);
      assert.ok(stops.length > 5, `the feed's Tab stops: ${stops.join(', ')}`);
      // The tabs stay drawn one behind the other: the one left is neither a stop nor inert (it
      // would be restyled whole at every switch).
      const homeTabIsInert = () =>
        page.evaluate(
          () => !!document.querySelector('[data-testid="route-Activity"]').closest('[inert]'),
        );

      await pressUntil(page, 'tab-LibraryTab');
      await page.keyboard.press('Enter');
      await page.getByTestId('route-Books').waitFor(SHOWN);
      await waitUntil(async () => (await page.evaluate(tabStops, home)).length === 0, {
        what: "the feed's Tab stops gone",
      });
      assert.equal(await homeTabIsInert(), false);
      // The whole page walked round by Tab, from the frame after the switch (no key comes
      // sooner): never a stop in the feed behind, its scrollers' neither.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
      );
      await walk(page, 40, (f) => f.screen !== 'route-Activity', {
        where: 'the page over the feed',
      });

      await pressUntil(page, 'tab-HomeTab', { key: 'Shift+Tab' });
      await page.keyboard.press('Enter');
      await waitUntil(async () => (await page.evaluate(tabStops, home)).length === stops.length, {
        what: "the feed's Tab stops back",
      });
      assert.deepEqual(await page.evaluate(tabStops, home), stops);
    },
  },
];
