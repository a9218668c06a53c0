// A browser's share sheet where it has one (the Web Share API); elsewhere (most desktop browsers,
// a page served without HTTPS) the text is copied for the member to paste, and a banner says so.
import { showMessage } from 'react-native-flash-message';

import { getShareCopiedNotif } from '../api/notifs';
import type * as PhoneModule from './shareSheet';

type SharingNavigator = Navigator & {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
};

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The older road, for a page that has no asynchronous clipboard (one served without HTTPS).
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): the older road may still work.
  }
  return copyWithSelection(text);
}

export async function openShareSheet(message: string): Promise<void> {
  const nav = navigator as SharingNavigator;
  const data = { text: message };
  if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return;
    } catch (error) {
      // The member closed the sheet: nothing more to do. Any other refusal leaves the copy.
      if (isDismissal(error)) return;
    }
  }
  if (await copyToClipboard(message)) showMessage(getShareCopiedNotif());
}

({ openShareSheet }) satisfies typeof PhoneModule;
