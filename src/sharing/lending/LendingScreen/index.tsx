/*
 * Shows the member's lent books by handing the shared exchanges screen its tab, texts, filters and
 * picture, while `useLendingScreen` supplies the lends and the action for an empty list.
 */
import type { ScreenProps } from '../../../routing/types';
import ExchangesScreen from '../components/ExchangesScreen';
import { EXCHANGES_TABS } from '../components/exchangeTabs';
import { NO_LENDING } from '../components/pictures';
import { LEND_FILTERS } from '../components/useLendsOfSide';
import { useLendingScreen } from './useLendingScreen';

/** The exchanges tab's "Lending": the member's books lent to others, running or returned. */
export default function LendingScreen({ navigation }: ScreenProps<'Lending'>) {
  // Spread last in the props below, so a key of the same name in this result would override the
  // one written out.
  const screen = useLendingScreen(navigation);
  return (
    <ExchangesScreen
      routeName="Lending"
      navigation={navigation}
      tab={EXCHANGES_TABS.Lending}
      tBase="screens.lending"
      filters={LEND_FILTERS}
      picture={NO_LENDING}
      {...screen}
    />
  );
}
