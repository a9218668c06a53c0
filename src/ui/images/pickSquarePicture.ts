import * as ImagePicker from 'expo-image-picker';

import { cropImageToSquare } from '../../core/utils/images';

/** The side, in pixels, of a picture sent to the server. */
export const PICTURE_SIDE = 500;

/** Asks for the photo library (the system may ask the member); a failure counts as a refusal. */
export async function hasPhotoLibraryAccess(): Promise<boolean> {
  try {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

/**
 * Lets the member pick one photo in a square frame and prepares it for the server: a centred
 * square, at most 500 × 500, saved as JPEG. Yields the local address to send, or null when the
 * member cancelled. A photo that cannot be prepared is sent as picked.
 */
export async function pickSquarePicture(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const image = result.canceled ? undefined : result.assets?.[0];
  if (!image) return null;
  try {
    const prepared = await cropImageToSquare(image, PICTURE_SIDE);
    return prepared.uri || image.uri;
  } catch {
    console.log('Error preparing the picked picture');
    return image.uri;
  }
}
