import { Linking, Share } from 'react-native';

/** What a share opens: the system's sheet, the browser's, a page of a network, a new mail. */
export type ShareTarget =
  | { kind: 'sheet'; message: string }
  | { kind: 'browserSheet'; text: string; url: string }
  | { kind: 'page'; address: string }
  | { kind: 'mail'; address: string };

/**
 * Opens the system share sheet and waits until it closes. The phone's share buttons ask for the
 * sheet only; the other targets are the browser build's, opened here by the system all the same.
 */
export async function openShare(target: ShareTarget): Promise<void> {
  switch (target.kind) {
    case 'sheet':
      await Share.share({ message: target.message });
      return;
    case 'browserSheet':
      await Share.share({ message: `${target.text} ${target.url}`.trim() });
      return;
    default:
      await Linking.openURL(target.address);
  }
}
