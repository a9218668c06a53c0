'use strict';
const assert = require('node:assert/strict');
const { auditPage, summarise } = require('../support/audit');

/** Audits the page as it stands, with what is open, and fails on serious or critical findings. */
async function assertAccessible(page, what) {
  const { failing } = await auditPage(page);
  const problems = summarise(failing.map((finding) => ({ where: what, finding })));
  assert.ok(problems.length === 0, `${what}:\n${problems.join('\n')}`);
}

// What the web build makes of the kit: the roles, states and names that the phone's build gives
// through React Native's accessibility props reach the page as ARIA, and every control passes the
// audit closed and open (a menu, a select list, the alert).
module.exports = [
  {
    name: "the kit's controls carry their roles, states and names in the browser, and pass the audit",
    timeoutMs: 180000,
    async run({ page, fixtureApp }) {
      const { origin } = await fixtureApp('kit-app');
      await page.goto(`${origin}/`);
      await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });

      const expectRole = async (role, options) => {
        const count = await page.getByRole(role, options).count();
        assert.ok(count > 0, `a ${role} ${JSON.stringify(options)}`);
      };
      await expectRole('heading', { name: 'Kit' });
      await expectRole('button', { name: 'Back' });
      await expectRole('button', { name: 'More options' });
      await expectRole('button', { name: 'Share', exact: true });
      await expectRole('button', { name: 'Nothing to do', disabled: true });
      await expectRole('button', { name: /^Settings\s*2$/ });
      await expectRole('link', { name: 'Forgotten password?' });
      await expectRole('checkbox', { name: 'I own this book', checked: true });
      await expectRole('textbox', { name: 'Email' });
      await expectRole('textbox', { name: 'Search for book, a user or a group' });
      await expectRole('button', { name: 'Shelf: To read' });
      await expectRole('button', { name: 'Add', exact: true });
      await expectRole('tab', { name: 'Reviews', selected: true });
      await expectRole('tab', { name: 'Books', selected: true });
      await expectRole('tab', { name: 'Shelves', selected: false });
      assert.equal(
        await page.getByTestId('pill-filter-current').getAttribute('aria-current'),
        'true',
      );
      assert.equal(
        await page.getByTestId('pill-filter-finished').getAttribute('aria-current'),
        null,
      );
      // The closed overlays are neither read nor reached with the keyboard.
      for (const overlay of ['alert-container', 'loader-overlay']) {
        assert.equal(await page.getByTestId(overlay).getAttribute('inert'), '', overlay);
      }

      // A checked box unchecked from the keyboard says so.
      await page.getByRole('checkbox', { name: 'I own this book' }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('checkbox', { name: 'I own this book', checked: false }).waitFor();
      await assertAccessible(page, 'the gallery');

      await page.getByTestId('kit-menu-trigger').click();
      await page.getByRole('menuitem', { name: 'Delete' }).waitFor();
      await assertAccessible(page, 'an open action menu');
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 400);
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Shelf: To read' }).click();
      await page.getByRole('radio', { name: 'To read', checked: true }).waitFor();
      await assertAccessible(page, 'an open select list');
      await page.getByRole('radio', { name: 'Favourites' }).click();
      await page.getByRole('button', { name: 'Shelf: Favourites' }).waitFor();

      await page.getByTestId('harness-open-alert').click();
      await page.getByRole('alertdialog', { name: 'Delete this shelf' }).waitFor();
      await assertAccessible(page, 'an open alert');
    },
  },
];
