/*
 * Shows an empty state for an unknown link, with one button that leads back to the start.
 */
import { useContext } from 'react';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AppSettingsContext } from '../hooks/contexts/AppSettingsContext';
import Empty from '../ui/layout/Empty';
import { EMPTY_IMAGE } from '../ui/layout/images';
import { useAppStore } from '../hooks/store';

/** A link that leads nowhere: an empty state whose action returns to the start. */
export default function NotFoundScreen({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const { t } = useContext(AppSettingsContext);
  const store = useAppStore();
  // Replacing takes this page off the stack, so going back does not return to it. The account is
  // read at the press, not at render, because the root stack holds "Root" or "Auth", not both.
  const goHome = () => {
    navigation.dispatch(StackActions.replace(store.getState().loggedUserId ? 'Root' : 'Auth'));
  };
  return (
    <Empty
      testID="not-found"
      img={EMPTY_IMAGE}
      title={t('screens.notFound.empty.title')}
      body={t('screens.notFound.empty.body')}
      primaryActionLabel={t('screens.notFound.empty.goHome')}
      primaryActionOnPress={goHome}
    />
  );
}
