// Sign-out removes the pictures that the image cache kept on the phone: every image file under
// the cache folder, however deep, and nothing else.
import { Directory, File } from 'expo-file-system';

import { IMAGE_CACHE_FOLDER, IMAGE_EXTENSIONS } from '../core/constants';

export type ImageCacheCleanError = { path: string; error: unknown };

export type ImageCacheCleanResult = {
  deletedCount: number;
  freedBytes: number;
  freedBytesReadable: string;
  errors: ImageCacheCleanError[];
};

export type ImageCacheCleanProgress = {
  /** So far in the folder being walked: each sub-folder counts from zero. */
  deletedCount: number;
  freedBytes: number;
  freedBytesReadable: string;
  currentFile: string;
};

type OnProgress = (progress: ImageCacheCleanProgress) => void;
type WalkResult = Omit<ImageCacheCleanResult, 'freedBytesReadable'>;

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** A byte count as short text: "0 B", "1023 B", "1.50 KB", "5.00 MB". */
export function formatSize(bytes: number): string {
  if (bytes === 0) return '0 B';
  const e = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return e === 0 ? `${bytes} B` : `${(bytes / 1024 ** e).toFixed(2)} ${UNITS[e]}`;
}

export function isImageFile(name: string): boolean {
  const lower = name.toLowerCase();
  return IMAGE_EXTENSIONS.some((extension) => lower.endsWith(extension));
}

// A listing names entries of the folder itself; anything else would lead out of the cache.
function isEntryName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !name.includes('/');
}

type Entry = { name: string; isFolder: boolean };

// One file-system call each, awaited in turn: the walk is one chain of calls.
async function listFolder(path: string): Promise<Entry[]> {
  return new Directory(path)
    .list()
    .map((entry) => ({ name: entry.name, isFolder: entry instanceof Directory }));
}

/** A file's size; for a folder only whether it is there (its size would cost a walk). */
async function readSize(path: string, isFolder: boolean): Promise<number> {
  const info = isFolder ? { exists: new Directory(path).exists, size: 0 } : new File(path).info();
  if (!info.exists) throw new Error(`Cannot read ${path}`);
  return info.size ?? 0;
}

async function deleteFile(path: string): Promise<void> {
  new File(path).delete();
}

async function deleteImageFiles(path: string, onProgress?: OnProgress): Promise<WalkResult> {
  const result: WalkResult = { deletedCount: 0, freedBytes: 0, errors: [] };
  try {
    for (const { name, isFolder } of await listFolder(path)) {
      if (!isEntryName(name)) continue;
      const entryPath = `${path}/${name}`;
      const size = await readSize(entryPath, isFolder);
      if (isFolder) {
        const inner = await deleteImageFiles(entryPath, onProgress);
        result.deletedCount += inner.deletedCount;
        result.freedBytes += inner.freedBytes;
        result.errors.push(...inner.errors);
      } else if (isImageFile(name)) {
        try {
          await deleteFile(entryPath);
        } catch (error) {
          result.errors.push({ path: entryPath, error });
          continue;
        }
        result.deletedCount += 1;
        result.freedBytes += size;
        onProgress?.({
          deletedCount: result.deletedCount,
          freedBytes: result.freedBytes,
          freedBytesReadable: formatSize(result.freedBytes),
          currentFile: entryPath,
        });
      }
    }
  } catch (error) {
    // An unreadable folder or entry ends this folder's walk; its parent goes on.
    console.log(`Error cleaning directory ${path}:`, error);
    return { deletedCount: 0, freedBytes: 0, errors: [{ path, error }] };
  }
  return result;
}

/** Deletes every image file under the cache folder (folders stay); never rejects. */
export async function cleanImageCache(onProgress?: OnProgress): Promise<ImageCacheCleanResult> {
  try {
    if (!IMAGE_CACHE_FOLDER) throw new Error('No cache folder');
    const result = await deleteImageFiles(IMAGE_CACHE_FOLDER.replace(/\/+$/, ''), onProgress);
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
