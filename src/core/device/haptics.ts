// The phone's haptic ticks; a device without them (a browser) just stays still.
import * as Haptics from 'expo-haptics';

/** The light tick of a choice made: a code read, a shutter pressed. */
export function selectionFeedback(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
