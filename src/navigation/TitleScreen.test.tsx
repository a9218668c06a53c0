/*
 * Checks the route title table against the navigators' route lists and the English texts, then
 * renders a few routes to see the title appear.
 */
import { render, screen } from '@testing-library/react-native';

import { EN_TRANSLATIONS } from '../i18n/en';
import { NAVIGATOR_ROUTES, CHILD_NAVIGATORS } from '../routing/routeNames';
import { ROUTE_TITLE_KEYS, TitleScreen } from './TitleScreen';

/**
 * Follows a dotted key down the tree, so 'book.add' reads book, then add; a missing step gives
 * undefined for the rest of the way.
 */
function lookUp(key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      EN_TRANSLATIONS,
    );
}

describe('TitleScreen', () => {
  it('has a title for every screen route, each key a text of the English tree', () => {
    const screens = [...new Set(Object.values(NAVIGATOR_ROUTES).flat())].filter(
      (name) => !(name in CHILD_NAVIGATORS) && name !== 'Add',
    );
    expect(screens.filter((name) => !(name in ROUTE_TITLE_KEYS))).toEqual([]);
    // A null key is allowed: TitleScreen then shows the route's own name.
    const missing = Object.values(ROUTE_TITLE_KEYS).filter(
      (key) => key !== null && typeof lookUp(key) !== 'string',
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['Settings', 'Settings'],
    ['GroupMembers', 'Group members'],
    ['Book', 'Book'],
  ])('shows the title of %s', (name, title) => {
    render(<TitleScreen route={{ name }} />);
    expect(screen.getByTestId(`route-${name}`)).toHaveTextContent(title);
  });
});
