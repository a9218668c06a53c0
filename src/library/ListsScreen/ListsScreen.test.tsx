/*
 * Draws the lists tab from a seeded store and checks its two ends: rows in their display order,
 * and the empty state with the button that opens the list form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeList } from '../../testing/records';
import { loadIconFonts } from '../../testing/render';
import { headerOf, measure, renderLibrary } from '../__fixtures__/libraryTesting';
import ListsScreen from './index';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

beforeAll(loadIconFonts);

describe('the lists tab', () => {
  // Types and names are mixed so that the expected order can't come from the ids or from the order
  // of insertion.
  const lists = [
    makeList(1, { type: 'user', name: 'éclair' }),
    makeList(2, { type: 'read', name: 'list.read.name' }),
    makeList(3, { type: 'user', name: 'Banana' }),
    makeList(4, { type: 'wish', name: 'list.wish.name', bookIds: [7, 8] }),
    makeList(5, { type: 'user', name: 'apple' }),
    makeList(6, { type: 'possessed', name: 'list.possessed.name' }),
  ];

  it('puts the default lists first in their order, then the others by name', () => {
    renderLibrary((navigation) => <ListsScreen navigation={navigation} />, { lists });
    // The rows are looked up after the list has been measured.
    measure('lists-list');
    const names = screen.getAllByTestId(/^list-row-/).map((row) => row.props.testID as string);
    // Wish (4), read (2) and possessed (6) come first. Then apple (5), Banana (3) and éclair (1)
    // follow with case and accent set aside; a plain comparison of character codes would put
    // Banana before apple.
    expect(names).toEqual([
      'list-row-4',
      'list-row-2',
      'list-row-6',
      'list-row-5',
      'list-row-3',
      'list-row-1',
    ]);
    // A list counts all its books; the wish list shows its icon and its translated name.
    expect(headerOf('list-row-4')).toHaveTextContent(/Wish list\s*\(2\)/);
    expect(screen.getByTestId('list-icon-wish')).toBeTruthy();
  });

  it('shows the empty state with its button when every list is hidden', () => {
    // The store does hold a list, but showDefaultLists hides the read one, so nothing is left to
    // display.
    const { navigation } = renderLibrary((nav) => <ListsScreen navigation={nav} />, {
      lists: [makeList(2, { type: 'read', name: 'list.read.name' })],
      params: { showDefaultLists: { read: false } as never },
    });
    expect(screen.getByTestId('lists-empty-title')).toHaveTextContent(
      "You don't yet have any lists!",
    );
    fireEvent.press(screen.getByText('Create a list'));
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', { screen: 'AddList' });
  });
});
