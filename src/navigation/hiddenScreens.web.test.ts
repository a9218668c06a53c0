/**
 * @jest-environment jsdom
 */
import { keepHiddenPartsOutOfReach } from './hiddenScreens.web';

/** The observer's answers come as a microtask after the changes. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A frame painted, and the task after it. */
const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * The navigators' view: a bottom tab (its region two levels under the part the tab navigator
 * hides) and a stack's screen, each holding a few controls.
 */
function page(hidden: { tab?: boolean; screen?: boolean } = {}) {
  // `#tab` holds its region exactly two levels down, where the watch's selector looks for it, so
  // hiding it sets its controls aside. `#screen` has no region, so hiding it makes it inert.
  document.body.innerHTML = `
    <div id="root">
      <div id="tab" ${hidden.tab ? 'aria-hidden="true"' : ''}>
        <div><div data-tab-region="true">
          <button id="button">Open</button>
          <div id="pressable" tabindex="0">Shelf</div>
          <div id="disabled" tabindex="-1">Off</div>
          <input id="input" />
        </div></div>
      </div>
      <div id="screen" ${hidden.screen ? 'aria-hidden="true"' : ''}>
        <div tabindex="0">Book</div>
      </div>
      <div id="label"></div>
    </div>`;
  const el = (id: string) => document.getElementById(id)!;
  // The watch starts once the markup is there: a part hidden in the markup is found by its first
  // pass, as no change is ever reported for it.
  const stop = keepHiddenPartsOutOfReach(el('root'));
  const tabIndexes = () =>
    ['button', 'pressable', 'disabled', 'input'].map((id) => el(id).getAttribute('tabindex'));
  return { el, stop, tabIndexes };
}

/**
 * In the order button, pressable, disabled, input. Null means no `tabindex` attribute at all,
 * which has to come back as such and not as "0".
 */
const OWN = [null, '0', '-1', null];
const OUT = ['-1', '-1', '-1', '-1'];

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the parts the navigators hide', () => {
  it('makes a hidden screen inert, and revives it when shown, but never what the app made inert', async () => {
    const { el } = page();
    el('screen').setAttribute('aria-hidden', 'true');
    // Drawn hidden without a control, a part needs nothing.
    el('label').insertAdjacentHTML('beforeend', '<span id="icon" aria-hidden="true">★</span>');
    await settled();
    // `Boolean` lets an `inert` that was never set count as false.
    expect([el('screen').inert, Boolean(el('icon').inert)]).toEqual([true, false]);

    el('screen').removeAttribute('aria-hidden');
    await settled();
    expect(el('screen').inert).toBe(false);

    // Already inert when it is hidden, the screen is passed over and not noted as the watch's own,
    // so showing it again leaves it inert. A value of "false" shows a part just as removing the
    // attribute does.
    el('screen').inert = true;
    el('screen').setAttribute('aria-hidden', 'true');
    await settled();
    el('screen').setAttribute('aria-hidden', 'false');
    await settled();
    expect(el('screen').inert).toBe(true);
  });

  it.each([
    ['left while watched', false],
    ['drawn hidden before the watch began', true],
  ])(
    'takes a tab %s out of the Tab order without making it inert, and gives each control its own back',
    async (_name, hiddenAtStart) => {
      const { el, tabIndexes } = page({ tab: hiddenAtStart });
      // For the tab hidden from the start this repeats the same value, which is still reported as
      // a change. Setting the controls aside a second time would record -1 as the index each had.
      el('tab').setAttribute('aria-hidden', 'true');
      await settled();
      expect(el('tab').inert).toBeFalsy();
      expect(tabIndexes()).toEqual(OUT);

      el('tab').removeAttribute('aria-hidden');
      await settled();
      expect(tabIndexes()).toEqual(OWN);
    },
  );

  it('keeps out what a hidden tab draws or changes, and gives back what the app last gave', async () => {
    const { el, tabIndexes } = page();
    el('tab').setAttribute('aria-hidden', 'true');
    await settled();

    const region = el('tab').querySelector('[data-tab-region]')!;
    region.insertAdjacentHTML('beforeend', '<a id="link" href="/app">More</a>');
    // Drawn again as enabled and as disabled.
    el('disabled').setAttribute('tabindex', '0');
    el('pressable').setAttribute('tabindex', '-1');
    await settled();
    expect([...tabIndexes(), el('link').getAttribute('tabindex')]).toEqual([...OUT, '-1']);

    // A change drawn as the tab is shown again.
    el('tab').removeAttribute('aria-hidden');
    // Both changes arrive in one batch. The button's "0" is recorded first, then the tab is
    // revealed and hands it back; the other order would lose it.
    el('button').setAttribute('tabindex', '0');
    await settled();
    expect([...tabIndexes(), el('link').getAttribute('tabindex')]).toEqual([
      '0',
      '-1',
      '0',
      null,
      null,
    ]);
  });

  it('reads a control changed as its tab is left before taking it out', async () => {
    const { el, tabIndexes } = page();
    el('tab').setAttribute('aria-hidden', 'true');
    // The tab is not yet set aside when this index is read, so it is the hiding that records "0".
    // If the index were handled after the hiding, the watch's own -1 would be taken for the app's.
    el('disabled').setAttribute('tabindex', '0');
    await settled();
    el('tab').removeAttribute('aria-hidden');
    await settled();
    expect(tabIndexes()).toEqual([null, '0', '0', null]);
  });

  it('takes out the scrollers of a tab left once the frame is painted, and gives them back', async () => {
    const { el } = page();
    const region = el('tab').querySelector('[data-tab-region]')!;
    region.insertAdjacentHTML(
      'beforeend',
      '<div id="shelves" style="overflow-x: auto"></div><div id="strip" style="overflow: hidden"></div>',
    );
    // The layout, which the test page has none of: both have more content than they show.
    for (const id of ['shelves', 'strip']) {
      // Both parts overflow, 900 against 390, so only the `overflow` style tells them apart:
      // `auto` can be scrolled by the user, `hidden` is left alone.
      Object.defineProperty(el(id), 'scrollWidth', { value: 900 });
      Object.defineProperty(el(id), 'clientWidth', { value: 390 });
    }
    el('tab').setAttribute('aria-hidden', 'true');
    await settled();
    // Neither part matches a focusable control, so only the scan after the paint can take one out;
    // waiting for the observer is not enough.
    await painted();
    expect([el('shelves'), el('strip')].map((part) => part.getAttribute('tabindex'))).toEqual([
      '-1',
      null,
    ]);

    el('tab').removeAttribute('aria-hidden');
    await settled();
    expect(el('shelves').getAttribute('tabindex')).toBeNull();
  });

  it('takes the focus from a tab left, and stops watching once asked', async () => {
    const { el, stop } = page();
    el('button').focus();
    el('tab').setAttribute('aria-hidden', 'true');
    await settled();
    // Setting a tab index of -1 does not move the focus, so the watch blurs the control itself.
    expect(document.activeElement).toBe(document.body);

    el('tab').removeAttribute('aria-hidden');
    await settled();
    stop();
    el('tab').setAttribute('aria-hidden', 'true');
    await settled();
    expect(el('button').getAttribute('tabindex')).toBeNull();
  });
});
