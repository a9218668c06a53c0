// The app's one road to the image editor: crops and resizes saved as JPEG files.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type Crop = { originX: number; originY: number; width: number; height: number };
/** A side left out follows the picture's proportions. */
export type Resize = { width?: number; height?: number };
export type SavedImage = { uri: string; width: number; height: number };

/** Applies a crop and a resize (either optional) and saves the result as a full-quality JPEG. */
export async function editAndSaveAsJpeg(
  uri: string,
  { crop, resize }: { crop?: Crop; resize?: Resize },
): Promise<SavedImage> {
  const context = ImageManipulator.manipulate(uri);
  if (crop) context.crop(crop);
  if (resize) context.resize(resize);
  const rendered = await context.renderAsync();
  const {
    uri: savedUri,
    width,
    height,
  } = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: 1,
    base64: false,
  });
  return { uri: savedUri, width, height };
}
