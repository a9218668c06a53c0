import { memo, useContext } from 'react';

import { navigateToBottomTab, type ScreenNavigation } from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import type { SelectorState } from '../../hooks/selectors/state';
import Empty from './Empty';
import { EMPTY_IMAGE } from './images';
import { useAppSelector } from '../../hooks/store';
import { textKeyOf, type TextBase } from '../../i18n';

export type FetchErrorStatus = 'failed' | 'notFound' | 'notAllowed';

type Props = {
  navigation: ScreenNavigation;
  status: FetchErrorStatus;
  /** The screen's text base, holding title, body, goBack and goHome for each status. */
  tBase: TextBase;
  /** Where "go home" leads when nothing is left to go back to. */
  bottomTab?: string;
  /** Called once "go home" has navigated, for a page that may stay drawn (the home screen's). */
  onGoHome?: () => void;
};

/** The error page of a screen that shows one record. */
function FetchError({ navigation, status, tBase, bottomTab = 'HomeTab', onGoHome }: Props) {
  const { t } = useContext(AppSettingsContext);
  const loggedUserId = useAppSelector((state: SelectorState) => selectLoggedUserId(state));
  const kind = navigation.canGoBack() ? 'goBack' : 'goHome';

  // Decided again at the press: the history may have changed since the page was drawn.
  const onPress = () => {
    if (navigation.canGoBack()) return navigation.goBack();
    if (loggedUserId !== null && loggedUserId !== undefined) {
      navigateToBottomTab(navigation, bottomTab);
    } else navigation.navigate('Auth', { screen: 'Welcome' });
    onGoHome?.();
  };

  return (
    <Empty
      testID={`fetch-error-${status}`}
      title={t(textKeyOf(tBase, status, 'title'))}
      body={t(textKeyOf(tBase, status, 'body'))}
      img={EMPTY_IMAGE}
      primaryActionLabel={t(textKeyOf(tBase, status, kind))}
      primaryActionOnPress={onPress}
    />
  );
}

export default memo(FetchError);
