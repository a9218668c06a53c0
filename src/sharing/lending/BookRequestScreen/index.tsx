/*
 * Draws the shared exchanges screen for borrow requests, joining a fixed tab, text base, filter
 * list and picture with the filter state and items from its hook.
 */
import type { ScreenProps } from '../../../routing/types';
import ExchangesScreen from '../components/ExchangesScreen';
import { EXCHANGES_TABS } from '../components/exchangeTabs';
import { NO_BOOK_REQUESTS } from '../components/pictures';
import { BORROW_REQUEST_FILTERS, useBookRequestScreen } from './useBookRequestScreen';

/** The exchanges tab's "Requests": the borrow requests the member sent or received. */
export default function BookRequestScreen({ navigation }: ScreenProps<'BookRequests'>) {
  // Spread into the screen as props, so the keys the hook returns must match the prop names there.
  const screen = useBookRequestScreen();
  return (
    <ExchangesScreen
      routeName="BookRequests"
      navigation={navigation}
      tab={EXCHANGES_TABS.BookRequests}
      tBase="screens.borrowRequest"
      filters={BORROW_REQUEST_FILTERS}
      picture={NO_BOOK_REQUESTS}
      {...screen}
    />
  );
}
