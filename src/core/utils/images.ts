import type { UploadFile } from '../api/types';
import { editAndSaveAsJpeg } from '../device/imageEditor';
import type { Crop, SavedImage } from '../device/imageEditor';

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
