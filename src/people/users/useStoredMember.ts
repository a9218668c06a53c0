import type { ScreenNavigation } from '../../core/utils/navigation';
import type { Id, UserRecord } from '../../records';
import { getUserApi } from '../../data/requests/people';
import { useUser } from '../../hooks/entities';
import { useGetDataOnNavFocus } from '../../hooks/lifecycle';
import { useAppDispatch } from '../../hooks/store';

/**
 * The member the screen is about, as the store holds it. The profile that opens these screens
 * has fetched it; opened from a link for a member the store lacks, the screen fetches it once
 * it is shown, so its list can appear.
 */
export function useStoredMember(
  navigation: ScreenNavigation,
  userId: Id | null | undefined,
): UserRecord | undefined {
  const dispatch = useAppDispatch();
  const user = useUser(userId);
  useGetDataOnNavFocus(navigation, () => {
    if (!user && userId !== null && userId !== undefined && userId !== '') {
      dispatch(getUserApi({ userId }));
    }
  });
  return user;
}
