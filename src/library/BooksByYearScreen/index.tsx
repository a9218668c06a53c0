import { selectAccountBooks } from '../../hooks/selectors';
import { makeYearHistoryScreen } from '../components/YearHistoryScreen';
import { getBooksAddedColumnsForWidth } from '../components/yearSections';
import BookItem from './BookItem';

/** The books of the member's library, by the year each was added. */
export default makeYearHistoryScreen({
  route: 'BooksByYear',
  tBase: 'screens.booksByYear',
  countKey: 'booksLent',
  select: selectAccountBooks,
  dateOf: (book) => book.created,
  renderCell: (book, navigation, width) => (
    <BookItem book={book} navigation={navigation} width={width} />
  ),
  getColumns: getBooksAddedColumnsForWidth,
});
