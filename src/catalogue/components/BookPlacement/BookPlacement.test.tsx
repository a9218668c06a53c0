/*
 * Checks which lists a change of possession keeps, first on pruneListIds alone, then through the
 * whole AddBook screen. The screen test switches possession off and on again, and reads the two
 * selectors' texts after each switch. Its steps build on one another: the wish list picked while
 * the book is not owned is what the second switch has to remove.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { drawModalScreen } from '../../../testing/modalScreen';
import { chooseRow, openPopup } from '../../../testing/popup';
import { byId, makeBook, makeList } from '../../../testing/records';
import { loadIconFonts } from '../../../testing/render';
import AddBook from '../../AddBook';
import { ATTIC, memberState, READ, SUMMER, WISH } from '../../testing/bookForm.fixture';
import { pruneListIds } from './placementLists';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const CLUB = makeList(11, { name: 'Book club' });
const LISTS = [SUMMER, WISH, READ, CLUB];

const selectText = (name: string) =>
  screen.getByTestId(`select-${name}-text`).props.children as string;

beforeAll(() => {
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);

describe('the lists a change of possession keeps', () => {
  // Each row gives the chosen ids, the new possession and the ids that remain. In the second row
  // possession is switched on, so of the wish list and Summer just Summer is kept.
  it.each([
    ['switched off: the own lists stay', [SUMMER.id, CLUB.id], false, [SUMMER.id, CLUB.id]],
    ['switched on: the wish list goes', [WISH.id, SUMMER.id], true, [SUMMER.id]],
    ['a status list never stays', [READ.id, SUMMER.id], false, [SUMMER.id]],
    ['a list no longer stored goes', [404, SUMMER.id], true, [SUMMER.id]],
  ])('%s', (_case, listIds, possessed, kept) => {
    expect(pruneListIds(listIds, LISTS, possessed)).toEqual(kept);
  });
});

describe('BookPlacement', () => {
  // The screen opens with this book's shelf and list already chosen, so there is something to fold
  // away and something to keep.
  const lastBook = makeBook(70, { shelfId: ATTIC.id, listIds: [SUMMER.id], possessed: true });
  const draw = () =>
    drawModalScreen(
      AddBook,
      { name: 'AddBook', params: {} },
      memberState({ lists: byId(...LISTS), settings: { lastBookAdded: lastBook } }),
    );

  it('folds the shelf away for a book not owned and offers the wish list, then asks the shelf again', async () => {
    draw();
    expect([selectText('shelfId'), selectText('listIds')]).toEqual(['Attic', 'Summer']);

    // The end of the folding comes back as a task of the event loop.
    await act(async () => {
      fireEvent.press(screen.getByTestId('possessed-picker'));
    });
    // Once folded, the shelf is emptied; the member's own list stays.
    expect(selectText('shelfId')).toBe('Select a shelf');
    expect(selectText('listIds')).toBe('Summer');
    // The folded shelf stays mounted, so it must also stop taking touches.
    expect(screen.getByTestId('book-placement-shelf').props.pointerEvents).toBe('none');
    await openPopup('select-listIds-trigger');
    expect(screen.getByText('Wish list')).toBeTruthy();
    expect(screen.queryByText('Read')).toBeNull();
    // The wish list is the first option, as default lists come before the member's own.
    await chooseRow('select-listIds-option-0');
    expect(selectText('listIds')).toBe('Wish list, Summer');

    await act(async () => {
      fireEvent.press(screen.getByTestId('possessed-picker'));
    });
    // Owning the book again drops the wish list, while the shelf emptied by the folding does not
    // come back.
    expect(selectText('listIds')).toBe('Summer');
    expect(selectText('shelfId')).toBe('Select a shelf');
    expect(screen.getByTestId('book-placement-shelf').props.pointerEvents).toBe('auto');
  });
});
