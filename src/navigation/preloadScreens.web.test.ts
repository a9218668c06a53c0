import { preloadScreens } from './preloadScreens.web';

const loaded: string[] = [];
jest.mock('./lazyScreen', () => ({
  screenOf: (name: string) => () => {
    if (name === 'Broken') throw new Error('no such module');
    loaded.push(name);
  },
}));

function idleSpells() {
  const spells: (() => void)[] = [];
  const idle = (run: () => void) => {
    spells.push(run);
    return () => spells.splice(spells.indexOf(run), 1);
  };
  return { spells, idle, spend: () => spells.shift()!() };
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
    spend();
    expect(loaded).toEqual(['Library', 'Book']);
    spend();
    expect(spells).toHaveLength(0);
  });

  it('runs nothing more once stopped', () => {
    const { spells, idle, spend } = idleSpells();
    const stop = preloadScreens(['Library', 'Book'], idle);
    spend();
    stop();
    expect(spells).toHaveLength(0);
    expect(loaded).toEqual(['Library']);
  });
});
