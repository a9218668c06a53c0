import { useCallback } from 'react';
import * as WebBrowser from 'expo-web-browser';

import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { getToken } from '../../core/api/token';
import { deleteAccountApi } from '../../data/requests';
import { isSuccess } from '../../data/isSuccess';
import { usePromise } from '../../hooks/lifecycle';
import { selectAccount } from '../../hooks/selectors/account';
import type { CloseModal } from '../../routing/types';
import { confirmDeleteAccount } from '../../ui/alerts/alerts';
import { getDownloadDataUrl } from './downloadDataUrl';

/**
 * The account screen's data and actions. The device token is read once, without making one,
 * for the download address; that address carries a credential, so it is never logged.
 */
export function useAccountScreen(closeModal: CloseModal) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const token = usePromise(() => getToken(), []);

  const downloadData = useCallback(async () => {
    // Read again when the screen was drawn before the install's first request made the token.
    const read = token.state === 'fulfilled' ? token.value : undefined;
    const url = getDownloadDataUrl(read ?? (await getToken()));
    WebBrowser.openBrowserAsync(url).catch(() =>
      console.log('Error opening the data download in the browser'),
    );
  }, [token]);

  // Sent only from the confirmation's Delete. On success the store is empty and the welcome
  // screen follows; the device token and the image cache are left as they are.
  const deleteAccount = useCallback(() => {
    confirmDeleteAccount(async () => {
      const result: unknown = await dispatch(deleteAccountApi());
      if (isSuccess(result)) closeModal();
    }, dispatch);
  }, [closeModal, dispatch]);

  return { account, downloadData, deleteAccount };
}
