import { DOWNLOAD_ACCOUNT_DATA_URL } from '../../core/constants/urls';

/**
 * The address of the account's data download, opened in the system browser, which has no
 * session of the app: the server knows the member by the device token in the query. Without a
 * token read yet, the bare address (the server then asks the browser's own session).
 */
export function getDownloadDataUrl(token: string | undefined): string {
  return token
    ? `${DOWNLOAD_ACCOUNT_DATA_URL}?token=${encodeURIComponent(token)}`
    : DOWNLOAD_ACCOUNT_DATA_URL;
}
