/*
 * Draws the strip over a store seeded with books of chosen ages, then checks which covers appear,
 * in what order, and which presses open or close the stack. Ages in hours decide both whether a
 * book counts as recent and where it stands.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddedBookEntry, BookRecord } from '../../../records';
import { i18n } from '../../../i18n';
import { byId, makeBook } from '../../../testing/records';
import { loadIconFonts, renderWithProviders } from '../../../testing/render';
import BooksAdded from './BooksAdded';
import { booksAddedSizes } from './booksAddedLayout';

/**
 * Computed from the same window as the component's own sizes, so the bubble's expected offset
 * holds whatever window the test environment reports.
 */
const { coverWidth } = booksAddedSizes(Dimensions.get('window').width);

const HOUR = 3600 * 1000;
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

/** Books added on this device, oldest first, each created the given hours ago. */
function draw(createdHoursAgo: number[]) {
  // Ids and titles count from 1 in argument order, so "Book 3" is the third age passed to draw.
  const books: BookRecord[] = createdHoursAgo.map((hours, i) =>
    makeBook(i + 1, { title: `Book ${i + 1}`, created: hoursAgo(hours) }),
  );
  // Each history entry is dated now, which leaves the book's creation date as the thing that can
  // exclude it.
  const history: AddedBookEntry[] = books.map((book) => ({
    bookId: book.id,
    addMethod: 'scan',
    addDatetime: hoursAgo(0),
  }));
  renderWithProviders(<BooksAdded />, {
    state: { loggedUserId: 1, books: byId(...books), addedBooksHistory: history },
  });
}

/**
 * Labels come back in drawing order, so comparing the list checks the sort as well as the
 * selection.
 */
const covers = () =>
  screen
    .queryAllByTestId(/^books-added-cover-\d+$/)
    .map((cover) => cover.props.accessibilityLabel as string);
const count = () => screen.getByTestId('books-added-count');

beforeAll(() => {
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);

describe('BooksAdded', () => {
  it('draws nothing without a book created in the last day, whatever the history says', () => {
    draw([25, 30]);
    expect(screen.getByTestId('books-added-none')).toBeTruthy();
    expect(covers()).toEqual([]);
  });

  it('stacks one book, which opens nothing', async () => {
    draw([2]);
    expect(covers()).toEqual(['Book 1']);
    expect(screen.getByText('1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('books-added-cover-0')));
    expect(screen.queryByTestId('books-added-close')).toBeNull();
  });

  it('stacks five books newest first, opens them from the first cover and closes them again', async () => {
    // Book 3, at 26 hours, drops out; the other ages sorted from 1 to 5 hours give books 5, 6, 4,
    // 2 and 1.
    draw([5, 4, 26, 3, 1, 2]);
    expect(covers()).toEqual(['Book 5', 'Book 6', 'Book 4', 'Book 2', 'Book 1']);
    // Five books would give 5 × 5 = 25, but the bubble's offset stops at 15.
    expect(count().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: coverWidth + 15 })]),
    );
    await act(async () => fireEvent.press(screen.getByTestId('books-added-cover-1')));
    expect(screen.queryByTestId('books-added-close')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('books-added-cover-0')));
    expect(screen.getByTestId('books-added-close')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('books-added-close')));
    expect(screen.queryByTestId('books-added-close')).toBeNull();
  });
});
