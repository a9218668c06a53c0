import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { handleUnreadNotifsDone } from '../../../core/utils/badge';
import { updateUnreadNotifsApi } from '../../../data/requests/account';
import { useGetDataOnNavFocus } from '../../../hooks/lifecycle';
import { useIsLoading } from '../../../hooks/requestStatus';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../hooks/store';
import { notifsReadOf, unreadCountOf, type ExchangesTab } from './exchangeTabs';

type FocusNavigation = Parameters<typeof useGetDataOnNavFocus>[0] & { isFocused: () => boolean };

/**
 * A top tab's fetch at each focus, and its pull-to-refresh. No fetch starts while a request of
 * the same name runs, whoever sent it. Once a focus's fetch has settled, whatever its outcome,
 * the unread lists that the tab held when the focus began are posted back as read; a pull only
 * fetches, without the cache, and marks nothing.
 */
export function useExchangesFocus(navigation: FocusNavigation, tab: ExchangesTab) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fetching = useIsLoading(tab.inProgress);
  const [refreshing, setRefreshing] = useState(false);
  const unreadCount = useAppSelector((state) => unreadCountOf(tab, state));
  const counted = useRef(unreadCount);
  const risen = useRef(false);

  const focusStep = () => {
    if (fetching) return;
    risen.current = false;
    const state = store.getState();
    const notifsRead = notifsReadOf(tab, state);
    const checkCaching = tab.mayUseCache(state);
    void (async () => {
      await dispatch(tab.fetch({ showLoading: false, checkCaching }));
      setRefreshing(false);
      if (!notifsRead) return;
      await handleUnreadNotifsDone(await dispatch(updateUnreadNotifsApi({ notifsRead })));
    })();
  };
  useGetDataOnNavFocus(navigation, focusStep);

  // Counters that rise while the tab is shown (answered after its list was read) name items that
  // the list may lack: the focus step runs again, once no fetch of the tab's request runs.
  const stepAgain = useEffectEvent(focusStep);
  useEffect(() => {
    if (unreadCount > counted.current) risen.current = true;
    counted.current = unreadCount;
    if (risen.current && !fetching && navigation.isFocused()) stepAgain();
  }, [unreadCount, fetching, navigation]);

  const onRefresh = useCallback(() => {
    if (fetching) return;
    setRefreshing(true);
    void dispatch(tab.fetch({ showLoading: false, checkCaching: false })).finally(() =>
      setRefreshing(false),
    );
  }, [dispatch, fetching, tab]);

  return { refreshing, onRefresh };
}
