/*
 * Checks the order and the limits of what the web version runs ahead: one step per idle spell, a
 * failing step passed over, and nothing after a stop. The screen loader is mocked to write each
 * name into one shared list, which the tests empty in place between checks. The sign-in form's
 * drawing is tested on a fake container whose state is replaced by hand, so each case is a
 * starting state, a change, and the actions dispatched in the spell that follows.
 */
import { handQueue } from '../testing/handQueue';
import { drawSignInAhead, preloadScreens, preloadSignedOutForms } from './preloadScreens.web';

/**
 * The mock's loaders hold on to this array, so it is emptied with `length = 0` or `splice(0)`, not
 * replaced.
 */
const loaded: string[] = [];
jest.mock('./lazyScreen', () => ({
  screenOf: (name: string) => () => {
    // Throws before the name is noted, so a failed screen leaves no entry in the list.
    if (name === 'Broken') throw new Error('no such module');
    loaded.push(name);
  },
}));

function idleSpells() {
  const { queued: spells, schedule: idle, runNext: spend } = handQueue();
  return { spells, idle, spend };
}

describe('screens made ready while the page is idle', () => {
  beforeEach(() => {
    loaded.length = 0;
  });

  it('runs one screen per idle spell, in order, past a screen that fails to load', () => {
    const { spells, idle, spend } = idleSpells();
    preloadScreens(['Library', 'Broken', 'Book'], idle);
    expect(loaded).toEqual([]);
    spend();
    expect(loaded).toEqual(['Library']);
    spend();
    // The second spell ran Broken, whose error is caught and whose successor is still scheduled;
    // this third one runs Book.
    spend();
    expect(loaded).toEqual(['Library', 'Book']);
    // A fourth spell finds the queue empty and asks for no other.
    spend();
    expect(spells).toHaveLength(0);
  });

  it('runs nothing more once stopped', () => {
    const { spells, idle, spend } = idleSpells();
    const stop = preloadScreens(['Library', 'Book'], idle);
    spend();
    // Stopping both empties the list of steps and cancels the spell already asked for.
    stop();
    expect(spells).toHaveLength(0);
    expect(loaded).toEqual(['Library']);
  });
});

describe("the signed-out forms' modules run while the welcome screen waits", () => {
  it('runs a step per idle spell, the sign-in form drawn ahead after its modules, before the other forms', () => {
    loaded.length = 0;
    const { spells, idle, spend } = idleSpells();
    preloadSignedOutForms(idle, () => loaded.push('SignIn drawn ahead'));
    const formsPerSpell: string[][] = [];
    // Eight steps take nine spells, the last of which finds nothing left. The four library steps
    // add no name, since only `screenOf` is mocked to note one.
    while (spells.length) {
      spend();
      formsPerSpell.push(loaded.splice(0));
    }
    // The libraries the form draws with come first, a spell each; never two forms in one.
    expect(formsPerSpell.slice(0, 2)).toEqual([[], []]);
    expect(formsPerSpell.filter((forms) => forms.length).flat()).toEqual([
      'SignIn',
      'SignIn drawn ahead',
      'SignUp',
      'ResetPassword',
    ]);
    expect(formsPerSpell.every((forms) => forms.length <= 1)).toBe(true);
  });
});

describe('the sign-in form drawn ahead', () => {
  type Route = { key: string; name: string; state?: Stack };
  type Stack = { key: string; index: number; routes: Route[]; preloadedRoutes?: Route[] };
  const root = (routes: Route[], index = 0): Stack => ({ key: 'root', index, routes });
  const welcome = (preloaded: Route[] = []): Route => ({
    key: 'Auth-1',
    name: 'Auth',
    state: {
      key: 'welcome-stack',
      index: 0,
      routes: [{ key: 'Welcome-1', name: 'Welcome' }],
      preloadedRoutes: preloaded,
    },
  });
  // With this in `preloadedRoutes`, a draw finds the form there and dispatches nothing.
  const drawnAhead = [{ key: 'SignIn-1', name: 'SignIn' }];
  const visitorDrawer: Route = {
    key: 'Public-1',
    name: 'Public',
    state: { key: 'drawer', index: 0, routes: [{ key: 'Books-1', name: 'PublicBooks' }] },
  };
  // The target is the key of the nested stack, not of the root: that is the navigator which must
  // hold the hidden form.
  const preload = { type: 'PRELOAD', payload: { name: 'SignIn' }, target: 'welcome-stack' };

  /** A navigation container whose state the test sets, and its state listeners. */
  function container(start: Stack) {
    const listeners = new Set<() => void>();
    const fake = {
      state: start,
      listeners,
      // Reads the state at each call, so a draw that runs in a later spell sees what `change` put
      // there.
      getRootState: () => fake.state,
      dispatch: jest.fn(),
      addListener: (_event: 'state', listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      change(next: Stack) {
        fake.state = next;
        listeners.forEach((listener) => listener());
      },
    };
    return fake;
  }

  it.each([
    ['the welcome screen in focus', root([welcome()]), [preload]],
    ['the form drawn ahead already', root([welcome(drawnAhead)]), []],
    ["the visitor's drawer over the welcome stack", root([welcome(), visitorDrawer], 1), []],
  ])('after a change that leaves %s', (_, next, dispatched) => {
    const { spells, idle, spend } = idleSpells();
    // Starts with the form drawn ahead, so the draw made at once dispatches nothing and any action
    // seen later comes from the change.
    const nav = container(root([welcome(drawnAhead)]));
    const stop = drawSignInAhead(nav as never, idle);
    nav.change(next);
    nav.change(next);
    // A burst of changes is looked at once, when the page is idle.
    expect(spells).toHaveLength(1);
    expect(nav.dispatch).not.toHaveBeenCalled();
    spend();
    expect(nav.dispatch.mock.calls.flat()).toEqual(dispatched);
    // In all three cases the Auth route is still in the root, even under the drawer, so the
    // listener stays until `stop`.
    expect(nav.listeners.size).toBe(1);
    stop();
    expect(nav.listeners.size).toBe(0);
  });

  it('draws at once, and stops once the signed-out stack is gone (signed in)', () => {
    const { spells, idle, spend } = idleSpells();
    const nav = container(root([welcome()]));
    drawSignInAhead(nav as never, idle);
    expect(nav.dispatch.mock.calls.flat()).toEqual([preload]);
    // No Auth route is left, so the next draw calls `stop` itself: the listener goes and no spell
    // remains.
    nav.change(root([{ key: 'Root-1', name: 'Root' }]));
    spend();
    expect(nav.listeners.size).toBe(0);
    expect(spells).toHaveLength(0);
  });
});
