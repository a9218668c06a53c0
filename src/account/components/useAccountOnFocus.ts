import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { getUserApi } from '../../data/requests';
import { useGetDataOnNavFocus } from '../../hooks/lifecycle';
import { selectAccount } from '../../hooks/selectors/account';

type FocusNavigation = Parameters<typeof useGetDataOnNavFocus>[0];

/**
 * The signed-in account as the store holds it, asked for again at each focus of the screen
 * without the overlay; the request cache skips the request while the full profile is fresh.
 */
export function useAccountOnFocus(navigation: FocusNavigation) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const accountId = account?.id;

  useGetDataOnNavFocus(navigation, () => {
    if (accountId !== undefined) dispatch(getUserApi({ userId: accountId, showLoading: false }));
  });

  return account;
}
