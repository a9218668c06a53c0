'use strict';
const assert = require('node:assert/strict');
const { SHOWN, demoKeyword, signInAsDemo } = require('../support/signIn');
const { waitUntil } = require('../support/wait');

/**
 * The add and update forms share test ids such as `input-name` and `modal-save`. Keeping to
 * visible elements stops a hidden screen's copy from being filled or clicked.
 */
const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');
/**
 * Keeps the requests logged with a status, so one that has none is not counted as sent.
 */
const sent = (server, route) => server.requests.filter((r) => r.route === route && r.status);

module.exports = [
  {
    name: 'a personal keyword is made, renamed and deleted through its own forms',
    async run(ctx) {
      const { page, origin, server } = ctx;
      const sample = await signInAsDemo(ctx);

      await page.goto(`${origin}/app/add-keyword`);
      await visible(page, 'route-AddUserKeyword').waitFor(SHOWN);
      // One character is just under the minimum of 2, so the form has to show its length message.
      await visible(page, 'input-name').fill('x');
      await visible(page, 'modal-save').click();
      await visible(page, 'input-name-error')
        .getByText('Name should be at least 2 characters')
        .waitFor(SHOWN);
      // A name the member already has is refused by the service, under the field.
      await visible(page, 'input-name').fill('favourites');
      await visible(page, 'modal-save').click();
      await visible(page, 'input-name-error')
        .getByText('You already have this keyword.')
        .waitFor(SHOWN);
      await visible(page, 'input-name').fill('First editions');
      await visible(page, 'modal-save').click();
      // Waits for the form to leave the document, which is stricter than being hidden: a form
      // merely covered by another screen would not pass.
      await page.getByTestId('route-AddUserKeyword').waitFor({ state: 'detached', timeout: 10000 });
      // Polls until the lookup finds a record, then returns that record. Its id builds the update
      // links below.
      const made = await waitUntil(() => demoKeyword(server, sample, 'First editions'), {
        what: 'the keyword kept by the service',
      });

      await page.goto(`${origin}/app/update-keyword/${made.id}`);
      await visible(page, 'route-UpdateUserKeyword').waitFor(SHOWN);
      await visible(page, 'update-keyword-books-count')
        .getByText("This keyword isn't associated with any books.")
        .waitFor(SHOWN);
      // Saves with the name untouched. The pause after it gives a request time to appear before
      // the test checks that none was sent.
      await visible(page, 'modal-save').click();
      await page.waitForTimeout(700);
      assert.equal(sent(server, 'account/keyword/update').length, 0);
      // Differs from the stored "First editions" by one capital, and that counts as a change to
      // save. The duplicate check is looser: "favourites" was refused above against "Favourites".
      await visible(page, 'input-name').fill('First Editions');
      await visible(page, 'modal-save').click();
      await page
        .getByTestId('route-UpdateUserKeyword')
        .waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(server.db.get('userKeywords', made.id).name, 'First Editions');

      // The form closed after the rename, so it is opened again by its link before deleting.
      await page.goto(`${origin}/app/update-keyword/${made.id}`);
      await visible(page, 'update-keyword-delete').click();
      await visible(page, 'alert-title').getByText('Delete this keyword').waitFor(SHOWN);
      // The keyword is deleted once the alert is confirmed, and the form then closes by itself.
      await visible(page, 'alert-action-1').click();
      await page
        .getByTestId('route-UpdateUserKeyword')
        .waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(server.db.get('userKeywords', made.id), undefined);
    },
  },
  {
    name: 'a keyword form offline keeps what was typed, with the connection banner',
    async run(ctx) {
      const { page, origin, context, server } = ctx;
      await signInAsDemo(ctx);
      await page.goto(`${origin}/app/add-keyword`);
      await visible(page, 'route-AddUserKeyword').waitFor(SHOWN);
      // The page is loaded and the field filled while still online. Only the save meets the lost
      // connection.
      await visible(page, 'input-name').fill('Signed by the author');
      await context.setOffline(true);
      await visible(page, 'modal-save').click();
      await page.getByText('Connection error').first().waitFor(SHOWN);
      await context.setOffline(false);
      // Read after the connection is back, so this also shows that reconnecting neither clears the
      // field nor, by the next check, sends the keyword on its own.
      assert.equal(await visible(page, 'input-name').inputValue(), 'Signed by the author');
      assert.equal(sent(server, 'account/keyword/create').length, 0);
    },
  },
];
