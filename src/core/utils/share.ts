import { SOCIAL_HANDLE } from '../config';
import { textKeyOf, type TextKey } from '../../i18n';
import { openShare, type ShareTarget } from './shareSheet';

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

const query = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** Where a share of the given method goes: the sheet, a network's sharing page, a new mail. */
export function getShareTarget({ type, method, url, name, isOwner, t }: ShareRequest): ShareTarget {
  const texts = (of: ShareMethod) => getShareDetails(of, type, name, url, isOwner, t);
  switch (method) {
    case 'native': {
      const details = texts('native');
      return { kind: 'sheet', message: 'message' in details ? details.message : url };
    }
    case 'webShare': {
      // The browser's sheet takes the link apart from the text, as the networks' pages do.
      const details = texts('twitter');
      return { kind: 'browserSheet', text: 'text' in details ? details.text : '', url };
    }
    case 'twitter': {
      const details = texts('twitter');
      const text = 'text' in details ? details.text : '';
      return {
        kind: 'page',
        address: `https://twitter.com/intent/tweet?${query({ text, url, via: SOCIAL_HANDLE })}`,
      };
    }
    case 'facebook':
      return {
        kind: 'page',
        address: `https://www.facebook.com/sharer/sharer.php?${query({ u: url })}`,
      };
    case 'email': {
      const details = texts('email');
      const [subject, body] = 'subject' in details ? [details.subject, details.body] : ['', url];
      return { kind: 'mail', address: `mailto:?${query({ subject, body })}` };
    }
  }
}

/**
 * Shares through the given method and waits until its sheet or page is open (or closed again).
 * Whether the member shared or not, and any failure, is of no concern to the caller.
 */
export async function share(request: ShareRequest): Promise<void> {
  try {
    await openShare(getShareTarget(request));
  } catch {
    // Nothing to report.
  }
}
