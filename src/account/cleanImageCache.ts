// Stand-in for the sign-out clean-up of cached images, with the interface the drawer relies on.
import { Directory, type File, Paths } from 'expo-file-system';

export type ImageCacheCleanResult = {
  deletedCount: number;
  freedBytes: number;
  freedBytesReadable: string;
  errors: { path: string; error: unknown }[];
};

export type ImageCacheCleanProgress = {
  deletedCount: number;
  freedBytes: number;
  freedBytesReadable: string;
  currentFile: string;
};

const IMAGE_FILE = /\.(jpe?g|png|gif|bmp|webp|tiff|svg)$/i;
const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

export function formatSize(bytes: number): string {
  if (!bytes) return '0 B';
  const e = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return e === 0 ? `${bytes} B` : `${(bytes / 1024 ** e).toFixed(2)} ${UNITS[e]}`;
}

type WalkResult = Omit<ImageCacheCleanResult, 'freedBytesReadable'>;

function deleteImageFiles(
  folder: Directory,
  onProgress?: (progress: ImageCacheCleanProgress) => void,
): WalkResult {
  const result: WalkResult = { deletedCount: 0, freedBytes: 0, errors: [] };
  let entries: (File | Directory)[];
  try {
    entries = folder.list();
  } catch (error) {
    console.log(`Error cleaning directory ${folder.uri}:`, error);
    return { deletedCount: 0, freedBytes: 0, errors: [{ path: folder.uri, error }] };
  }
  for (const entry of entries) {
    if (entry instanceof Directory) {
      const inner = deleteImageFiles(entry, onProgress);
      result.deletedCount += inner.deletedCount;
      result.freedBytes += inner.freedBytes;
      result.errors.push(...inner.errors);
    } else if (IMAGE_FILE.test(entry.name)) {
      try {
        const size = entry.size ?? 0;
        entry.delete();
        result.deletedCount += 1;
        result.freedBytes += size;
        onProgress?.({
          deletedCount: result.deletedCount,
          freedBytes: result.freedBytes,
          freedBytesReadable: formatSize(result.freedBytes),
          currentFile: entry.uri,
        });
      } catch (error) {
        result.errors.push({ path: entry.uri, error });
      }
    }
  }
  return result;
}

/** Deletes every image file under the app's cache folder; never throws. */
export async function cleanImageCache(
  onProgress?: (progress: ImageCacheCleanProgress) => void,
): Promise<ImageCacheCleanResult> {
  try {
    const result = deleteImageFiles(new Directory(Paths.cache), onProgress);
    return { ...result, freedBytesReadable: formatSize(result.freedBytes) };
  } catch (error) {
    return {
      deletedCount: 0,
      freedBytes: 0,
      freedBytesReadable: '0 B',
      errors: [{ path: 'root', error }],
    };
  }
}
