/*
 * Draws the shared exchanges screen for the books lent to the member, joining a fixed tab, text
 * base and picture with the lends and empty-list action from its hook.
 */
import type { ScreenProps } from '../../../routing/types';
import ExchangesScreen from '../components/ExchangesScreen';
import { EXCHANGES_TABS } from '../components/exchangeTabs';
import { NO_BORROWING } from '../components/pictures';
import { LEND_FILTERS } from '../components/useLendsOfSide';
import { useBorrowingScreen } from './useBorrowingScreen';

/** The exchanges tab's "Borrowing": the books lent to the member, running or returned. */
export default function BorrowingScreen({ navigation }: ScreenProps<'Borrowing'>) {
  // The hook needs the navigation for the action that leads to the search.
  const screen = useBorrowingScreen(navigation);
  return (
    <ExchangesScreen
      routeName="Borrowing"
      navigation={navigation}
      tab={EXCHANGES_TABS.Borrowing}
      tBase="screens.borrowing"
      filters={LEND_FILTERS}
      picture={NO_BORROWING}
      {...screen}
    />
  );
}
