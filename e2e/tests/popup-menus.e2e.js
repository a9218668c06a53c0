'use strict';
const assert = require('node:assert/strict');
const { openAsDemoMember } = require('../support/session');
const { waitUntil } = require('../support/wait');

const SHOWN = { state: 'visible', timeout: 20000 };
const visible = (locator) => locator.locator('visible=true');

/**
 * Menus on the later pages of the top tabs, whose pager moves its pages by a transform: the trigger
 * of the first card or row of each, by the screen's root test id and the trigger's.
 */
const PLACES = [
  { path: '/app/exchanges/lending', screen: 'Lending', trigger: 'book-lend-menu-trigger' },
  {
    path: '/app/exchanges/book-requests',
    screen: 'BookRequests',
    trigger: 'book-lend-menu-trigger',
  },
  { path: '/app/groups/mine', screen: 'MyGroups', trigger: 'group-menu-trigger' },
  { path: '/app/home/community', screen: 'Community', trigger: 'user-menu-trigger' },
  {
    path: '/app/library/favourites',
    screen: 'Favourites',
    trigger: 'reading-status-menu-trigger',
    // The reading-status rows stand in the pop-up without a menu around them.
    menu: (page) => page.getByTestId('reading-status-menu-unread').locator('..'),
  },
];

/** The open menu's box, once the pop-up has measured its rows and stands still. */
async function openMenuBox(page, { screen, menu: menuOf = (p) => p.getByRole('menu') }) {
  const menu = visible(menuOf(page));
  await menu.waitFor(SHOWN);
  let last;
  return waitUntil(
    async () => {
      const now = await menu.boundingBox();
      const still =
        now && last && now.x === last.x && now.y === last.y && now.height === last.height;
      last = now;
      return still ? now : null;
    },
    { what: `the menu of ${screen} placed` },
  );
}

/** Opens the first menu of the place's screen; yields the trigger's and the menu's boxes. */
async function openFirstMenu(page, place) {
  const button = visible(
    page.getByTestId(`route-${place.screen}`).getByTestId(place.trigger),
  ).first();
  await button.waitFor(SHOWN);
  // The screen's refresh may still add a row above the first one, which would then be another
  // row's trigger: the press waits for it.
  await page.waitForLoadState('networkidle');
  await button.click();
  const menu = await openMenuBox(page, place);
  return { trigger: await button.boundingBox(), menu };
}

/**
 * The menu lies inside the window, against its trigger: under it (or over it), across the
 * trigger's middle, or on its left (or right) side, level with it, where the host finds no room
 * for it under a trigger at the window's edge without shifting it; or, shifted aside under (or
 * over) such a trigger, corner to corner with it.
 */
function assertAtTrigger({ trigger, menu }, viewport, where) {
  const detail = `${where}: trigger ${JSON.stringify(trigger)}, menu ${JSON.stringify(menu)}`;
  assert.ok(
    menu.x >= 0 && menu.x + menu.width <= viewport.width,
    `inside the window's width, ${detail}`,
  );
  assert.ok(
    menu.y >= 0 && menu.y + menu.height <= viewport.height,
    `inside the window's height, ${detail}`,
  );
  const near = (gap) => gap >= -1 && gap <= 30;
  // Under or over a trigger at the window's edge, the host shifts a menu aside, its arrow at the
  // trigger: a corner against the trigger's, the anchor's height and a margin apart.
  const nearCorner = (gap) => gap >= -1 && gap <= 40;
  const across = (from, size, at) => from <= at && at <= from + size;
  const middle = { x: trigger.x + trigger.width / 2, y: trigger.y + trigger.height / 2 };
  const gaps = {
    under: menu.y - (trigger.y + trigger.height),
    over: trigger.y - (menu.y + menu.height),
    left: trigger.x - (menu.x + menu.width),
    right: menu.x - (trigger.x + trigger.width),
  };
  const under = near(gaps.under);
  const over = near(gaps.over);
  const left = near(gaps.left);
  const right = near(gaps.right);
  const cornered =
    (nearCorner(gaps.under) || nearCorner(gaps.over)) &&
    (nearCorner(gaps.left) || nearCorner(gaps.right));
  assert.ok(
    ((under || over) && across(menu.x, menu.width, middle.x)) ||
      ((left || right) && across(menu.y, menu.height, middle.y)) ||
      cornered,
    `against the trigger, ${detail}`,
  );
}

const atWindow = (viewport) => ({
  name: `at ${viewport.width}×${viewport.height}, the card and row menus of the later top tabs open at their trigger inside the window, and Lending's "Request return" is chosen`,
  timeoutMs: 120000,
  async run(ctx) {
    const { page, server, origin } = ctx;
    await page.setViewportSize(viewport);
    const sample = await openAsDemoMember(ctx);
    await page.getByTestId('route-Activity').waitFor(SHOWN);
    for (const place of PLACES) {
      await page.goto(`${origin}${place.path}`);
      assertAtTrigger(await openFirstMenu(page, place), viewport, place.screen);
      if (place.screen !== 'Lending') continue;
      await page.getByRole('menuitem', { name: 'Request return' }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Request the return of your book?').waitFor(SHOWN);
      await page.getByTestId('alert-action-1').click();
      await waitUntil(
        () =>
          server.db.all('lends', (l) => l.fromId === sample.demo.id && l.returnRequestedDatetime)
            .length > 0,
        { what: 'the return requested' },
      );
    }
  },
});

const reopened = {
  name: 'a menu opened again while it closes is drawn whole',
  async run(ctx) {
    const { page, origin } = ctx;
    await page.setViewportSize({ width: 1280, height: 900 });
    await openAsDemoMember(ctx);
    await page.goto(`${origin}/app/groups/mine`);
    const place = PLACES.find((p) => p.screen === 'MyGroups');
    const { menu: first } = await openFirstMenu(page, place);
    // Escape starts the closing animation and gives the focus back to the trigger, which Enter
    // presses again before the animation ends.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Enter');
    const again = await openMenuBox(page, place);
    assert.ok(
      again.width >= first.width - 1 && again.height >= first.height - 1,
      `opened again at ${JSON.stringify(again)}, first at ${JSON.stringify(first)}`,
    );
  },
};

module.exports = [
  atWindow({ width: 390, height: 844 }),
  atWindow({ width: 1280, height: 900 }),
  reopened,
];
