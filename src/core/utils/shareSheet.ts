import { Share } from 'react-native';

/** Opens the system share sheet with the message and waits until it closes. */
export async function openShareSheet(message: string): Promise<void> {
  await Share.share({ message });
}
