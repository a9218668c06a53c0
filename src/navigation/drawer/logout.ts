import { cleanImageCache } from '../../account/cleanImageCache';
import { deleteToken } from '../../core/api/token';
import { logoutApi } from '../../data/requests';
import type { DrawerNavigation } from './drawerNavItems';
import type { AppDispatch } from '../../data/state';
import { isSuccess } from '../../data/isSuccess';

/**
 * Signs out: the success answer empties the store, which swaps the drawer for the welcome
 * stack; then the device token and the cached images go. A refused or failed request keeps
 * the member signed in (the server client has shown its banner).
 */
export async function handleLogoutPress(
  navigation: DrawerNavigation,
  dispatch: AppDispatch,
): Promise<void> {
  navigation.closeDrawer();
  const result: unknown = await dispatch(logoutApi());
  if (!isSuccess(result)) return;
  await deleteToken();
  await cleanImageCache();
}
