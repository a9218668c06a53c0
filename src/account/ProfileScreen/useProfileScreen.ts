import { useAppSelector } from '../../hooks/store';
import { selectRemainingProfileElementsToFill } from '../../hooks/selectors/account';
import { useAccountOnFocus } from '../components/useAccountOnFocus';

/** The own profile, refreshed at each focus, and the number of its empty fields. */
export function useProfileScreen(navigation: Parameters<typeof useAccountOnFocus>[0]) {
  const account = useAccountOnFocus(navigation);
  const missingCount = useAppSelector(selectRemainingProfileElementsToFill);
  return { account, missingCount };
}
