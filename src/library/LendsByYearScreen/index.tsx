import { selectLent } from '../../hooks/selectors';
import LendItem from '../components/LendItem';
import { makeYearHistoryScreen } from '../components/YearHistoryScreen';

/** The member's books lent and given back, by the year each lend began. */
export default makeYearHistoryScreen({
  route: 'LendsByYear',
  tBase: 'screens.lendsByYear',
  countKey: 'booksLent',
  select: selectLent,
  dateOf: (lend) => lend.created,
  renderCell: (lend, navigation) => <LendItem lend={lend} navigation={navigation} />,
});
