// The browser keeps its own image cache: nothing to delete at sign-out.
import type { ImageCacheCleanProgress, ImageCacheCleanResult } from './cleanImageCache';

export type { ImageCacheCleanProgress, ImageCacheCleanResult };

export async function cleanImageCache(
  _onProgress?: (progress: ImageCacheCleanProgress) => void,
): Promise<ImageCacheCleanResult> {
  return { deletedCount: 0, freedBytes: 0, freedBytesReadable: '0 B', errors: [] };
}
