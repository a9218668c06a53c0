import { selectBorrowed } from '../../hooks/selectors';
import LendItem from '../components/LendItem';
import { makeYearHistoryScreen } from '../components/YearHistoryScreen';

/** The books the member borrowed and gave back, by the year each lend began. */
export default makeYearHistoryScreen({
  route: 'BorrowsByYear',
  tBase: 'screens.borrowsByYear',
  countKey: 'booksLent',
  select: selectBorrowed,
  dateOf: (lend) => lend.created,
  renderCell: (lend, navigation) => <LendItem lend={lend} navigation={navigation} />,
});
