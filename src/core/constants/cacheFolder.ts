import { Paths } from 'expo-file-system';

function readCacheFolder(): string {
  try {
    const uri = Paths.cache.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  } catch {
    // No file system (should not happen on the phone): the image cache then simply misses.
    return '';
  }
}

/** The app's cache folder, ending in its separator; image files sit directly under it. */
export const IMAGE_CACHE_FOLDER: string = readCacheFolder();
