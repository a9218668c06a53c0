import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { usePressedBook } from '../../../catalogue';
import type { BookRecord } from '../../../records';
import { renderWithProviders } from '../../../testing/render';
import {
  GROUP,
  groupBooks,
  groupState,
  navigationMock,
  type NavigationMock,
} from '../__fixtures__/groupTesting';
import StandardBook from './StandardBook';

/** The titles drawn: a tile draws its title each time it draws itself. */
const mockTitles: string[] = [];
jest.mock('../../../ui/text/BoldText', () => {
  const { createElement } = jest.requireActual('react');
  const { default: BoldText } = jest.requireActual('../../../ui/text/BoldText');
  return {
    __esModule: true,
    default: (props: { text: string }) => {
      mockTitles.push(props.text);
      return createElement(BoldText, props);
    },
  };
});

/** A row of tiles held as the grids hold them: one focus flag and one pressed book for all. */
function Grid({ books, navigation }: { books: BookRecord[]; navigation: NavigationMock }) {
  const { isFocused, pressedBookId, rememberPressedBookId } = usePressedBook(navigation);
  return (
    <View>
      {books.map((book) => (
        <StandardBook
          key={String(book.id)}
          bookId={book.id}
          title={book.title}
          author={book.author}
          ownerId={book.ownerId}
          itemWidth={150}
          coverWidth={150}
          marginHorizontal={10}
          groupId={GROUP}
          groupSlug="book-club"
          context="group"
          contextId={GROUP}
          isFocused={isFocused}
          pressedBookId={pressedBookId}
          rememberPressedBookId={rememberPressedBookId}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const RETITLED = 'Arcadia II';
const TITLES = new Set([...groupBooks.map((book) => book.title), RETITLED]);

/** The titles of the tiles drawn since the last call. */
function drawnSince() {
  const drawn = [...new Set(mockTitles.filter((title) => TITLES.has(title)))];
  mockTitles.length = 0;
  return drawn.sort();
}

describe('a standard tile’s redraws', () => {
  it('redraws only the pressed tile as its screen goes and comes back, and a tile for its own title', async () => {
    const navigation = navigationMock();
    const { rerender } = renderWithProviders(<Grid books={groupBooks} navigation={navigation} />, {
      state: groupState(null),
    });
    expect(drawnSince()).toEqual(['Arcadia', 'Dune', 'Emma']);

    fireEvent.press(screen.getByTestId('standard-book-31-open'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The pressed tile hides its cover's badges; the others stay as drawn.
    expect(drawnSince()).toEqual(['Emma']);

    await navigation.blur();
    expect(drawnSince()).toEqual(['Emma']);
    // Back on the screen, the grid forgets the press and the tile shows its badges again.
    await navigation.focus();
    expect(drawnSince()).toEqual(['Emma']);
    await navigation.blur();
    await navigation.focus();
    expect(drawnSince()).toEqual([]);

    const retitled = groupBooks.map((b) => (b.id === 32 ? { ...b, title: RETITLED } : b));
    rerender(<Grid books={retitled} navigation={navigation} />);
    expect(drawnSince()).toEqual([RETITLED]);
    expect(screen.getByText(RETITLED)).toBeOnTheScreen();
  });
});
