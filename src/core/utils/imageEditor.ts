import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type Crop = { originX: number; originY: number; width: number; height: number };
export type SavedImage = { uri: string; width: number; height: number };

/** Applies a crop and a resize (either optional) and saves the result as a full-quality JPEG. */
export async function editAndSaveAsJpeg(
  uri: string,
  { crop, resize }: { crop?: Crop; resize?: { width: number; height: number } },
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
