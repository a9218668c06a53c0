import { useDispatch, useSelector } from 'react-redux';

import type { StoreDispatch } from '../../core/api/types';
import { getUserApi } from '../../data/requests';
import { useGetDataOnNavFocus } from '../../hooks/lifecycle';
import { selectAccount } from '../../hooks/selectors/account';

type FocusNavigation = Parameters<typeof useGetDataOnNavFocus>[0];

/**
 * The signed-in account as the store holds it, asked for again at each focus of the screen
 * without the overlay; the request cache skips the request while the full profile is fresh.
 */
export function useAccountOnFocus(navigation: FocusNavigation) {
  const dispatch = useDispatch<StoreDispatch>();
  const account = useSelector(selectAccount);
  const accountId = account?.id;

  useGetDataOnNavFocus(navigation, () => {
    if (accountId !== undefined) dispatch(getUserApi({ userId: accountId, showLoading: false }));
  });

  return account;
}
