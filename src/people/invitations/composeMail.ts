import { Linking } from 'react-native';
import * as MailComposer from 'expo-mail-composer';

/**
 * Opens a new mail to `recipient` alone: the device's mail composer, else a `mailto:` address.
 * When neither can open, nothing is shown.
 */
export async function composeMail(recipient: string): Promise<void> {
  try {
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({ recipients: [recipient] });
      return;
    }
    await Linking.openURL(`mailto:${recipient}`);
  } catch {
    // No mail account and no application for the address: the screen stays as it was.
  }
}
