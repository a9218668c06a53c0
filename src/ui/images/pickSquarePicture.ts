import { pickImage } from '../../core/device/imageLibrary';
import { cropImageToSquare } from '../../core/utils/images';

export { requestImageLibraryAccess as hasPhotoLibraryAccess } from '../../core/device/imageLibrary';

/** The side, in pixels, of a picture sent to the server. */
export const PICTURE_SIDE = 500;

/**
 * Lets the member pick one photo in a square frame and prepares it for the server: a centred
 * square, at most 500 × 500, saved as JPEG. Yields the local address to send, or null when the
 * member cancelled. A photo that cannot be prepared is sent as picked.
 */
export async function pickSquarePicture(): Promise<string | null> {
  const image = await pickImage({ aspect: [1, 1] });
  if (!image) return null;
  try {
    const prepared = await cropImageToSquare(image, PICTURE_SIDE);
    return prepared.uri || image.uri;
  } catch {
    console.log('Error preparing the picked picture');
    return image.uri;
  }
}
