'use strict';
/**
 * Drives the account forms in a browser: signing in and out, signing up, resetting a password, and
 * the layout of the forms' logo. The exported array holds one object per scenario, whose run
 * receives the page, the app's origin, the service and a maker of further contexts. A scenario
 * enters through openForm, acts on elements found by test id, then compares the page, and often
 * the requests the service recorded. Request checks filter the log by route and count from its
 * beginning, so they rely on a log without entries from another scenario.
 */
const assert = require('node:assert/strict');
const { waitUntil } = require('../support/wait');
const { shown } = require('../support/signIn');

const SHOWN = { state: 'visible', timeout: 20000 };

/** Opens the app as a visitor and goes from the welcome screen to one of the forms. */
async function openForm(page, origin, button, screen) {
  await page.goto(`${origin}/`);
  // Waiting for each screen before going on makes a failure name the screen that did not appear,
  // and gives a slow first load the full 20 seconds.
  await page.getByTestId('welcome-screen').waitFor(SHOWN);
  await page.getByTestId(button).click();
  await page.getByTestId(screen).waitFor(SHOWN);
}

/**
 * The sign-in, sign-up and reset forms share test ids such as input-email. Keeping the visible
 * match avoids Playwright's strict-mode error when a covered screen still holds the same id. The
 * locator is resolved again at each use, so it follows the screen in front.
 */
const field = (page, name) => page.getByTestId(name).locator('visible=true');
/**
 * Takes the name without its prefix, unlike field: 'email' here leads to input-email-error, while
 * field expects 'input-email'.
 */
const errorOf = (page, name) => page.getByTestId(`input-${name}-error`).locator('visible=true');

module.exports = [
  {
    name: 'a page reloaded as soon as the sign-in has drawn the feed opens on the feed, signed in',
    async run({ page, origin, server }) {
      const sample = await server.loadSample();
      await openForm(page, origin, 'welcome-signin', 'route-SignIn');
      await field(page, 'input-email').fill(sample.demo.email);
      await field(page, 'input-password').fill(sample.password);
      await page.getByTestId('signin-submit').click();
      // The first sight of the feed is the trigger for the reload. A longer wait here would give
      // the saved state time to settle and the scenario would lose its point.
      await page.getByTestId('route-Activity').locator('visible=true').waitFor(SHOWN);
      // At once: the state saved with the sign-in may still be on its way to the storage.
      await page.reload();
      await page.getByTestId('route-Activity').locator('visible=true').waitFor(SHOWN);
      // count() answers at once without waiting, so it has to come after the feed is visible.
      // Earlier, zero could mean that nothing had been drawn yet.
      assert.equal(await page.getByTestId('welcome-screen').locator('visible=true').count(), 0);
    },
  },
  {
    name: 'on a slow phone the feed that the sign-in draws is not left under the loading overlay',
    async run(ctx) {
      const { server, origin } = ctx;
      const { page, context } = await ctx.newContext({ viewport: { width: 390, height: 844 } });
      const sample = await server.loadSample();
      await openForm(page, origin, 'welcome-signin', 'route-SignIn');
      await field(page, 'input-email').fill(sample.demo.email);
      await field(page, 'input-password').fill(sample.password);
      // Playwright opens CDP sessions in Chromium-based browsers alone, so this scenario depends
      // on one.
      const cdp = await context.newCDPSession(page);
      // Rate 6 slows the processor sixfold. It is set once the form is filled, so that the
      // slowdown falls on the sign-in and not on the steps leading to it.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      // Each frame as painted (once laid out): whether the feed's rows are drawn, and how opaque
      // the loading overlay is.
      await page.evaluate(() => {
        // Kept on window so that a later evaluate can read it. Each entry is a pair of rows drawn
        // and overlay opacity: [false, 1] is a fully covered form. A page load would discard the
        // array.
        window.frames_ = [];
        const probe = document.createElement('div');
        probe.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0';
        document.documentElement.appendChild(probe);
        let read;
        // Resize observers are called after layout and before paint, which is why the reading
        // happens here and not in the animation frame, which runs before layout. With no reading
        // pending, the optional call does nothing.
        new ResizeObserver(() => read?.()).observe(probe);
        const frame = () => {
          read = () => {
            // Cleared first, so that one animation frame adds at most one entry however often the
            // observer is called.
            read = undefined;
            const overlay = document.querySelector('[data-testid="loader-overlay"]');
            // An overlay that is missing or has no height counts as opacity 0, whatever its style
            // says.
            const covers = overlay && overlay.getBoundingClientRect().height > 0;
            const rows = !!document.querySelector('[data-testid="activity-row"]');
            window.frames_.push([rows, covers ? Number(getComputedStyle(overlay).opacity) : 0]);
            // The entry just pushed is counted too, so the loop ends with the third frame that has
            // rows. Until then each reading asks for the next frame.
            if (window.frames_.filter(([drawn]) => drawn).length < 3) requestAnimationFrame(frame);
          };
          // The width must differ from the last one, hence the switch between 1px and 2px. An
          // unchanged size would not call the observer, and since the next frame is requested from
          // the reading, the loop would stop.
          probe.style.width = probe.style.width === '2px' ? '1px' : '2px';
        };
        // Recording starts before the form is submitted, so the frames in which the overlay covers
        // the form are in the array as well.
        requestAnimationFrame(frame);
      });
      await page.getByTestId('signin-submit').click();
      await page.getByTestId('route-Activity').locator('visible=true').waitFor(SHOWN);
      // The page function returns null until three frames have rows, which keeps the polling
      // going; then the whole array becomes the result.
      const frames = await waitUntil(
        () =>
          page.evaluate(() =>
            window.frames_.filter(([drawn]) => drawn).length >= 3 ? window.frames_ : null,
          ),
        { what: 'the frames after the feed' },
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // Without this check the last one could pass for the wrong reason: an overlay that was not
      // drawn at all also reads as opacity 0.
      assert.ok(
        frames.some(([drawn, opacity]) => !drawn && opacity > 0),
        'the overlay covered the form while signing in',
      );
      // A match is certain here, because the wait above ended on three frames with rows.
      const [, opacity] = frames.find(([drawn]) => drawn);
      // The fade-in was due to end long before the feed's long drawing did: its fade-out is well
      // along in the first frame that paints the feed.
      assert.ok(opacity < 0.5, `the feed's first frame had the overlay at ${opacity}`);
    },
  },
  {
    name: 'sign-in goes through a broken rule and a refusal to the tabs, with no way back',
    async run({ page, origin, server }) {
      const sample = await server.loadSample();
      await openForm(page, origin, 'welcome-signin', 'route-SignIn');

      // One submit breaks two rules: 'demo' is no e-mail address and the password is still empty.
      // Both messages must show, and no login request may leave the page.
      await field(page, 'input-email').fill('demo');
      await page.getByTestId('signin-submit').click();
      await errorOf(page, 'email').getByText('Email format not valid').waitFor(SHOWN);
      await errorOf(page, 'password').getByText('Password is required').waitFor(SHOWN);
      assert.equal(server.requests.filter((r) => r.route === 'account/login').length, 0);

      await field(page, 'input-email').fill(sample.demo.email);
      await field(page, 'input-password').fill('not-the-password');
      await field(page, 'input-password').press('Enter');
      await errorOf(page, 'password')
        .getByText('This e-mail address and password do not match an account.')
        .waitFor(SHOWN);
      assert.equal(await field(page, 'input-email').inputValue(), sample.demo.email);

      // Enter left the focus in the field: the member types the password again at once.
      const focusedId = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      assert.equal(await focusedId(), 'input-password');
      // Selects the refused password so that the typing replaces it instead of adding to it.
      // ControlOrMeta is Command on macOS and Control elsewhere.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(sample.password);
      await page.keyboard.press('Enter');
      await page.getByTestId('root-screen').waitFor(SHOWN);
      const logins = server.requests.filter((r) => r.route === 'account/login');
      // Exactly two logins reached the service: the wrong password got 400 and the right one 200.
      // The submit with broken rules adds none.
      assert.deepEqual(
        logins.map((r) => r.status),
        [400, 200],
      );

      await page.goBack();
      // A screen that should not appear gives nothing to wait for, so a fixed half second lets a
      // wrong step back show itself before the counts.
      await page.waitForTimeout(500);
      // Counted without the visible filter, so a welcome or sign-in screen kept hidden in the
      // document would fail too.
      assert.equal(await page.getByTestId('welcome-screen').count(), 0);
      assert.equal(await page.getByTestId('route-SignIn').count(), 0);
      assert.ok(await page.getByTestId('root-screen').isVisible());
    },
  },
  {
    name: "the forms' logo is drawn whole and centred, 40 from each side on a phone and above the form on a large window",
    async run({ origin, newContext }) {
      for (const viewport of [
        { width: 390, height: 844 },
        { width: 1280, height: 900 },
      ]) {
        const { page } = await newContext({ viewport });
        await openForm(page, origin, 'welcome-signin', 'route-SignIn');
        const logo = page.getByTestId('auth-logo-image').locator('visible=true');
        const box = await logo.boundingBox();
        // The picture as "contain" draws it: the whole logo, centred in its box.
        const picture = await logo.evaluate((element) => {
          // The background picture may sit on the element or on a descendant, so the first one
          // with a background image is taken. If there is none, getComputedStyle throws and the
          // scenario fails.
          const painted = [element, ...element.querySelectorAll('*')].find(
            (node) => getComputedStyle(node).backgroundImage !== 'none',
          );
          const style = getComputedStyle(painted);
          return { size: style.backgroundSize, position: style.backgroundPosition };
        });
        assert.deepEqual(picture, { size: 'contain', position: '50% 50%' }, `${viewport.width}`);
        // The box must run from 40 to 350 at a width of 390, and from 40 to 1240 at 1280. Rounding
        // absorbs fractions of a pixel.
        assert.deepEqual(
          [Math.round(box.x), Math.round(box.x + box.width)],
          [40, viewport.width - 40],
          `the logo's box at ${viewport.width}`,
        );
        const email = await field(page, 'input-email').boundingBox();
        // The field's middle may be one pixel off the window's: 195 at a width of 390, 640 at
        // 1280.
        assert.ok(
          Math.abs(email.x + email.width / 2 - viewport.width / 2) <= 1,
          `the form centred at ${viewport.width}`,
        );
      }
    },
  },
  {
    name: 'sign-in while offline shows the connection banner and keeps the form',
    async run({ page, context, origin, server }) {
      await openForm(page, origin, 'welcome-signin', 'route-SignIn');
      await field(page, 'input-email').fill('ana@example.org');
      await field(page, 'input-password').fill('secret1');
      // The connection is cut after the form is open and filled, since the page itself has to load
      // from the origin first.
      await context.setOffline(true);
      await page.getByTestId('signin-submit').click();
      await page.getByText('Connection error').first().waitFor(SHOWN);
      await context.setOffline(false);
      assert.equal(server.requests.filter((r) => r.route === 'account/login').length, 0);
      assert.equal(await field(page, 'input-email').inputValue(), 'ana@example.org');
    },
  },
  {
    name: 'sign-up takes the suggested address after the terms, and the service reads both attempts',
    async run({ page, origin, server }) {
      await openForm(page, origin, 'welcome-signup', 'route-SignUp');
      // The misspelt domain is deliberate: it is what brings up the suggestion further down.
      await field(page, 'input-email').fill('ana@gmial.com');
      await field(page, 'input-password').fill('secret1');
      await page.getByTestId('signup-submit').click();
      await page
        .getByTestId('checkbox-terms-error')
        .getByText('Accept the terms and conditions by pressing the circle')
        .waitFor(SHOWN);
      assert.equal(server.requests.filter((r) => r.route === 'account/signup').length, 0);

      await page.getByTestId('checkbox-terms-label').click();
      await page.getByTestId('signup-submit').click();
      const bubble = page.getByTestId('signup-suggestion');
      await bubble.getByText('ana@gmail.com').waitFor(SHOWN);
      // The sentence may be split by line breaks or repeated spaces in the bubble, so runs of
      // whitespace become one space before the comparison.
      assert.equal(
        (await bubble.innerText()).replace(/\s+/g, ' ').trim(),
        'Did you mean to type ana@gmail.com?',
      );

      await page.getByTestId('signup-suggested-email').click();
      assert.equal(await field(page, 'input-email').inputValue(), 'ana@gmail.com');
      await bubble.waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('signup-submit').click();
      await page.getByTestId('root-screen').waitFor(SHOWN);
      const attempts = await waitUntil(
        () => {
          const sent = server.requests.filter((r) => r.route === 'account/signup');
          // Yields the two requests once both have a status, and false before that. A third
          // attempt would also keep it false until the wait fails.
          return sent.length === 2 && sent.every((r) => r.status) && sent;
        },
        { what: 'both sign-up attempts answered' },
      );
      const fields = attempts.map(({ fields: { password, ...rest } }) => {
        assert.equal(password, '***', 'the service keeps no password in its log');
        return rest;
      });
      // The values arrive as text, hence 'null' and 'true' in quotes. The second attempt reports
      // the address suggested before and the misspelt one it was suggested for.
      assert.deepEqual(fields, [
        {
          email: 'ana@gmial.com',
          prevSuggestedEmail: 'null',
          prevSuggestionForEmail: 'null',
          enableEmailSuggestion: 'true',
        },
        {
          email: 'ana@gmail.com',
          prevSuggestedEmail: 'ana@gmail.com',
          prevSuggestionForEmail: 'ana@gmial.com',
          enableEmailSuggestion: 'true',
        },
      ]);
      assert.deepEqual(
        attempts.map((r) => r.status),
        [400, 200],
      );
    },
  },
  {
    name: "password reset shows the service's banner, empties the field and stays",
    async run({ page, origin, server }) {
      const sample = await server.loadSample();
      await openForm(page, origin, 'welcome-signin', 'route-SignIn');
      await page.getByTestId('signin-password-reset').locator('visible=true').click();
      await page.getByTestId('route-ResetPassword').waitFor(SHOWN);

      await page.getByTestId('reset-password-submit').click();
      await errorOf(page, 'email').getByText('Email is required').waitFor(SHOWN);

      await field(page, 'input-email').fill(sample.demo.email);
      await field(page, 'input-email').press('Enter');
      await page
        .getByText('If an account uses this address, an e-mail with a link')
        .first()
        .waitFor(SHOWN);
      // The banner is drawn with the answer, the field emptied as the request's promise settles.
      await waitUntil(async () => (await field(page, 'input-email').inputValue()) === '', {
        timeoutMs: 5000,
        what: 'the e-mail field emptied',
      });
      assert.ok(await page.getByTestId('route-ResetPassword').isVisible());
      const resets = server.requests.filter((r) => r.route === 'account/reset/password');
      // A single entry proves that the empty submit sent nothing, and the exact match that the
      // request carries the address alone.
      assert.deepEqual(
        resets.map((r) => r.fields),
        [{ email: sample.demo.email }],
      );

      await page.getByTestId('reset-password-signin').click();
      await page.getByTestId('route-SignIn').locator('visible=true').waitFor(SHOWN);
    },
  },
  {
    name: 'the demo member signs in, signs out to the welcome screen and signs in again',
    async run({ page, origin, server }) {
      const sample = await server.loadSample();
      for (let round = 0; round < 2; round += 1) {
        // The second round starts from the welcome screen that the sign-out led to. Calling
        // openForm again would load the page afresh and hide anything the sign-out had left behind
        // in it.
        if (round === 0) await openForm(page, origin, 'welcome-signin', 'route-SignIn');
        else await page.getByTestId('welcome-signin').click();
        await field(page, 'input-email').fill(sample.demo.email);
        await field(page, 'input-password').fill(sample.password);
        await page.getByTestId('signin-submit').click();
        await page.getByTestId('root-screen').waitFor(SHOWN);
        await shown(page, 'main-header-drawer').click();
        await page.getByTestId('drawer-logout').click();
        await page.getByTestId('welcome-screen').waitFor(SHOWN);
      }
      const logouts = server.requests.filter((r) => r.route === 'account/logout');
      assert.deepEqual(
        logouts.map((r) => r.status),
        [200, 200],
      );
    },
  },
];
