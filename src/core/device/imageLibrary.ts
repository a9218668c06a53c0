// The app's one road to the device's photos: their permission and the picker. In a browser the
// picker is the file chooser.
import * as ImagePicker from 'expo-image-picker';

export type PickedImage = { uri: string; width: number; height: number };

/** Asks for the photo library (the system may ask the member); a failure counts as a refusal. */
export async function requestImageLibraryAccess(): Promise<boolean> {
  try {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

/**
 * Lets the member pick one image at full quality, with the system's cropping offered (in the
 * given proportions when some are given). Yields null when the member cancelled.
 */
export async function pickImage({
  aspect,
}: { aspect?: [number, number] } = {}): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    ...(aspect ? { aspect } : {}),
    quality: 1,
  });
  const image = result.canceled ? undefined : result.assets?.[0];
  return image ? { uri: image.uri, width: image.width, height: image.height } : null;
}
