'use strict';
/**
 * Follows one yearly challenge through the interface: the member signs in, creates it with a
 * stepper, raises its target and opens its own screen. The service's records are prepared before
 * sign-in and read again after each save, so the test checks both the page and the stored target.
 * The steps depend on each other, as the later figures follow from the targets set earlier.
 */
const assert = require('node:assert/strict');
const { pressWhereDrawn } = require('../support/pointer');
const { SHOWN, shown, signIn } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

/**
 * Keeps the fields of requests answered with 200, so a refused one does not count as sent.
 */
const sent = (server, route) =>
  server.requests.filter((r) => r.route === route && r.status === 200).map((r) => r.fields);

module.exports = [
  {
    name: "this year's challenge is made with the stepper, changed, and opened with its ring, pace and bars",
    timeoutMs: 90000,
    async run(ctx) {
      const { page, server } = ctx;
      const sample = await server.loadSample();
      const year = new Date().getFullYear();
      // The sample's challenge of this year goes: the member makes one.
      const thisYear = (c) => c.startDate.startsWith(String(year));
      // Done before sign-in, so the app finds no challenge for this year and offers the form to
      // add one.
      for (const challenge of server.db.all('challenges', thisYear)) {
        server.db.remove('challenges', challenge.id);
      }
      await signIn(ctx, { email: sample.demo.email, password: sample.password });

      await shown(page, 'main-header-drawer').click();
      await page.getByTestId('drawer-item-challenges').click();
      await page.getByTestId('route-Challenges').waitFor(SHOWN);
      // The home tab's feed stays drawn under the drawer's screens, with its own challenge card.
      const challenges = page.getByTestId('route-Challenges');
      const card = challenges.getByTestId('add-challenge-form');
      await card.waitFor(SHOWN);
      assert.equal(await challenges.getByTestId('challenge-form-target').innerText(), '0');
      // Held down, the plus button repeats, faster and faster.
      const plus = challenges.getByTestId('challenge-form-plus');
      // Mouse presses go to the pointer's position, so it must be over the button first.
      await plus.hover();
      await page.mouse.down();
      await page.waitForTimeout(1000);
      await page.mouse.up();
      const held = Number(await challenges.getByTestId('challenge-form-target').innerText());
      assert.ok(held >= 6, `held for a second: ${held}`);
      // The count reached by holding varies, so these two loops bring it to 9 from either side.
      // From 14, minus is pressed five times and the second loop does nothing; from 7, only plus
      // is pressed, twice.
      for (let n = held; n > 9; n -= 1)
        await challenges.getByTestId('challenge-form-minus').click();
      for (let n = Math.min(held, 9); n < 9; n += 1) await plus.click();
      assert.equal(await challenges.getByTestId('challenge-form-target').innerText(), '9');
      await challenges.getByTestId('challenge-form-submit').click();
      await card.waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(
        sent(server, 'challenge/create').map((f) => JSON.parse(f.challenge)),
        [{ targetBooks: 9 }],
      );
      // This year's earlier challenges were removed, so the first match is the one just made.
      const made = server.db.all('challenges', (c) => c.startDate.startsWith(String(year)))[0];
      const item = challenges.getByTestId(`challenge-item-${made.id}`);
      await item.getByText('0 / 9 books - ').waitFor(SHOWN);

      await item.getByText('Modify').click();
      await item.getByTestId('challenge-form-plus').click();
      await item.getByTestId('challenge-form-plus').click();
      await item.getByTestId('challenge-form-plus').click();
      await item.getByTestId('challenge-form-submit').click();
      // Three presses on plus take the target from 9 to 12.
      await item.getByText('0 / 12 books - ').waitFor(SHOWN);
      await waitUntil(() => server.db.get('challenges', made.id).targetBooks === 12, {
        what: 'the target changed',
      });

      await pressWhereDrawn(
        item.getByTestId(`challenge-item-${made.id}-open`),
        item.getByTestId('challenge-item-trophy'),
      );
      await page.getByTestId('challenge-header').waitFor(SHOWN);
      assert.equal(await page.getByTestId('challenge-ring-percentage').innerText(), '0%');
      // Twelve books over twelve months give the one book per month in this hint.
      assert.equal(
        await page.getByTestId('challenge-pace-hint').innerText(),
        "By reading 1 book per month, you'll easily reach your annual goal.",
      );
      await page.getByTestId('monthly-bars').waitFor(SHOWN);
      // Three month initials are J: January, June and July. The exact match leaves out longer
      // texts containing that letter.
      assert.equal(
        await page.getByTestId('monthly-bars').getByText('J', { exact: true }).count(),
        3,
      );
      assert.ok(sent(server, 'readings/get').length >= 1, 'the readings were asked for');
    },
  },
];
