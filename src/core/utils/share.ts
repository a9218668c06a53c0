import { textKeyOf, type TextKey } from '../../i18n';
import { openShareSheet } from './shareSheet';

export type ShareType =
  'book' | 'shelf' | 'list' | 'user' | 'group' | 'groupCollection' | 'inviteUrl';
export type ShareMethod = 'native' | 'webShare' | 'twitter' | 'facebook' | 'email';
export type TranslateFn = (key: TextKey, options?: Record<string, unknown>) => string;

export type ShareRequest = {
  type: ShareType;
  method: ShareMethod;
  url: string;
  name: string;
  isOwner?: boolean;
  t: TranslateFn;
};

export type ShareDetails =
  | { message: string }
  | { text: string }
  | { subject: string; body: string }
  | Record<string, never>;

/** The texts of a share, chosen by method, kind and whether the sharer owns what is shared. */
export function getShareDetails(
  method: ShareMethod,
  type: ShareType,
  name: string,
  url: string,
  isOwner: boolean | undefined,
  t: TranslateFn,
): ShareDetails {
  // Group collections and the invitation link have texts for a sharer who is no owner only.
  const role = isOwner ? 'owner' : 'user';
  switch (method) {
    case 'native':
      return { message: t(textKeyOf('sharing', type, 'native', role), { url, name }) };
    case 'twitter':
      return { text: t(textKeyOf('sharing', type, 'twitter', role), { name }) };
    case 'email':
      return {
        subject: t(textKeyOf('sharing', type, 'email', role, 'subject'), { name }),
        body: t(textKeyOf('sharing', type, 'email', role, 'body'), { url }),
      };
    default:
      return {};
  }
}

/**
 * Opens the system share sheet (the browser's, or its clipboard) and waits until it closes.
 * Whether the member shared or not, and any failure of the sheet, is of no concern to the caller.
 */
export async function share({ type, method, url, name, isOwner, t }: ShareRequest): Promise<void> {
  // The other methods belong to the browser build's share buttons, which this app has not.
  if (method !== 'native') return;
  const details = getShareDetails(method, type, name, url, isOwner, t);
  if (!('message' in details)) return;
  try {
    await openShareSheet(details.message);
  } catch {
    // Nothing to report.
  }
}
