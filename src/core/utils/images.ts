import type { UploadFile } from '../api/types';
import { BOOK_COVER_MAX_SIZE } from '../constants/images';
import { editAndSaveAsJpeg } from '../device/imageEditor';
import type { Crop, Resize, SavedImage } from '../device/imageEditor';

export type { UploadFile } from '../api/types';

/**
 * A centred square of the picture, shrunk to size by size when both sides of the picture
 * exceed size, saved as JPEG. Sides within 1 pixel of each other count as square already.
 */
export function cropImageToSquare(
  image: { width: number; height: number; uri: string },
  size: number,
): Promise<SavedImage> {
  const { width, height, uri } = image;
  let crop: Crop | undefined;
  if (Math.abs(width - height) > 1) {
    const side = Math.min(width, height);
    crop = {
      originX: Math.floor((width - side) / 2),
      originY: Math.floor((height - side) / 2),
      width: side,
      height: side,
    };
  }
  const resize = width > size && height > size ? { width: size, height: size } : undefined;
  return editAndSaveAsJpeg(uri, { crop, resize });
}

/** The file part of a picked, photographed or edited image. */
export function prepareUserSelectedImgData(uri: string): UploadFile {
  return { uri, name: 'image.jpg', type: 'image/jpeg' };
}

/** The file part of a document returned by the document picker. */
export function prepareSelectedFileForForm(document: {
  uri: string;
  name: string;
  mimeType?: string;
}): UploadFile {
  return {
    uri: document.uri,
    name: document.name,
    type: document.mimeType || 'application/octet-stream',
  };
}

type Size = { width: number; height: number };

/**
 * How a cover picked from the device is scaled before it is sent: not at all while neither side
 * is above 500; else its longer side to 500 (both sides when square), the other in proportion.
 */
export function pickedCoverResize({ width, height }: Size): Resize | null {
  if (width <= BOOK_COVER_MAX_SIZE && height <= BOOK_COVER_MAX_SIZE) return null;
  if (width > height) return { width: BOOK_COVER_MAX_SIZE };
  if (height > width) return { height: BOOK_COVER_MAX_SIZE };
  return { width: BOOK_COVER_MAX_SIZE, height: BOOK_COVER_MAX_SIZE };
}

/** A photo of a cover always has its longer side brought to 500, a smaller one enlarged. */
export function photoCoverResize({ width, height }: Size): Resize {
  return width >= height ? { width: BOOK_COVER_MAX_SIZE } : { height: BOOK_COVER_MAX_SIZE };
}

/** The image scaled as given and saved as a JPEG file, whose address is returned. */
export async function saveCoverAsJpeg(uri: string, resize: Resize): Promise<string> {
  const saved = await editAndSaveAsJpeg(uri, { resize });
  return saved.uri;
}
