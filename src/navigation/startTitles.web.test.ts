// In the browser the start-up script holds part of the English tree: every route's title must be
// in it, since a link opened at start names its page before the screens arrive.
import { START_TEXTS } from '../i18n/startTexts.web';
import { ROUTE_TABLE } from './routeTable';

const textAt = (key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], START_TEXTS);

describe('route titles at start in the browser', () => {
  it('finds every title in the start-up texts', () => {
    const missing = Object.entries(ROUTE_TABLE)
      .map(([name, row]) => [name, row.title] as const)
      .filter(([, title]) => title !== null && typeof textAt(title) !== 'string');
    expect(missing).toEqual([]);
  });
});
