/*
 * Draws the feed's empty state from the stored account and shelves. `getActivityEmptyChoice` picks
 * the body text and, for some members, a button; the texts are looked up under the caller's
 * `tBase`, and the button opens its screen inside the Modal route.
 */
import { memo, useContext } from 'react';

import type { ScreenNavigation } from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectAccount, selectShelves } from '../../hooks/selectors/account';
import { useAppSelector } from '../../hooks/store';
import { textKeyOf, type TextBase } from '../../i18n';
import Empty from '../../ui/layout/Empty';
import { EMPTY_IMAGE } from '../../ui/layout/images';
import { getActivityEmptyChoice } from './activityEmpty';

type Props = { tBase: TextBase; navigation: ScreenNavigation };

/** The empty feed, with the next step that suits the member. */
function ActivityEmpty({ tBase, navigation }: Props) {
  const { t } = useContext(AppSettingsContext);
  const account = useAppSelector(selectAccount);
  const shelves = useAppSelector(selectShelves);
  // The choice needs an account, so without one nothing is drawn. The return stands below the
  // hooks, which must run in the same order on each render.
  if (!account) return null;
  const { body, button } = getActivityEmptyChoice(account, shelves);
  return (
    <Empty
      testID="activity-empty"
      img={EMPTY_IMAGE}
      title={t(textKeyOf(tBase, 'empty', 'title'))}
      body={t(textKeyOf(tBase, 'empty', body))}
      primaryActionLabel={button ? t(textKeyOf(tBase, 'empty', button.label)) : undefined}
      primaryActionOnPress={
        button ? () => navigation.navigate('Modal', { screen: button.screen }) : undefined
      }
    />
  );
}

export default memo(ActivityEmpty);
