import { pickImage, requestImageLibraryAccess } from '../../../core/device/imageLibrary';
import { pickedCoverResize, saveCoverAsJpeg } from '../../../core/utils/images';

export type CoverPick =
  | { kind: 'refused' }
  | { kind: 'cancelled' }
  | { kind: 'picked'; uri: string }
  | { kind: 'failed' };

/**
 * Lets the member pick an image for a cover. One larger than 500 on a side is scaled down and
 * saved as JPEG first; a smaller one is used as picked. `onPicking` is called once the picker
 * is about to open (the access granted).
 */
export async function pickCover(onPicking: () => void): Promise<CoverPick> {
  if (!(await requestImageLibraryAccess())) return { kind: 'refused' };
  onPicking();
  try {
    const image = await pickImage();
    if (!image) return { kind: 'cancelled' };
    const resize = pickedCoverResize(image);
    return { kind: 'picked', uri: resize ? await saveCoverAsJpeg(image.uri, resize) : image.uri };
  } catch (error) {
    // An image that cannot be read or converted changes nothing.
    console.log('Error preparing the picked cover:', error);
    return { kind: 'failed' };
  }
}
