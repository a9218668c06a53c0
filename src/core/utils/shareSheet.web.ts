// The browser's own share sheet (the Web Share API), a network's sharing page in a new tab that
// cannot reach back into this one, or the member's mail program through a mailto: address.
import type * as PhoneModule from './shareSheet';

type SharingNavigator = Navigator & {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
};

async function openBrowserSheet(data: { text?: string; url?: string }): Promise<void> {
  const nav = navigator as SharingNavigator;
  if (typeof nav.share === 'function') {
    // A sheet the member closes rejects as well: nothing more to do either way.
    await nav.share(data);
    return;
  }
  // No sheet at all (the share buttons then offer their menu instead): a new mail holds the text.
  const body = [data.text, data.url].filter(Boolean).join(' ');
  window.open(`mailto:?body=${encodeURIComponent(body)}`, '_self');
}

export async function openShare(target: PhoneModule.ShareTarget): Promise<void> {
  switch (target.kind) {
    case 'sheet':
      await openBrowserSheet({ text: target.message });
      return;
    case 'browserSheet':
      await openBrowserSheet({ text: target.text || undefined, url: target.url });
      return;
    case 'page':
      window.open(target.address, '_blank', 'noopener');
      return;
    case 'mail':
      // The mail program opens over the page, which stays where it is.
      window.open(target.address, '_self');
  }
}

({ openShare }) satisfies typeof PhoneModule;
