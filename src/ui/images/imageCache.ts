import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { File } from 'expo-file-system';

import { IMAGE_CACHE_FOLDER, IMAGE_EXTENSIONS } from '../../core/constants';

const DEFAULT_EXTENSION = '.jpg';

/** The image extension of an address's path (query and fragment ignored), else ".jpg". */
export function getImageExtension(uri: string): string {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return DEFAULT_EXTENSION;
  const extension = lastSegment.slice(dot).toLowerCase();
  return (IMAGE_EXTENSIONS as readonly string[]).includes(extension)
    ? extension
    : DEFAULT_EXTENSION;
}

const fileNames = new Map<string, Promise<string>>();
// The names already worked out, for a first render that cannot wait for a digest.
const knownNames = new Map<string, string>();

/**
 * The cache file name of a key: a SHA-256 digest of the whole key plus its image extension.
 * Never a piece of the address itself, which the server controls and could make "..".
 */
export function getCacheFileName(cacheKey: string): Promise<string> {
  let name = fileNames.get(cacheKey);
  if (!name) {
    name = digestStringAsync(CryptoDigestAlgorithm.SHA256, cacheKey).then((digest) => {
      const fileName = digest.toLowerCase() + getImageExtension(cacheKey);
      knownNames.set(cacheKey, fileName);
      return fileName;
    });
    name.catch(() => fileNames.delete(cacheKey));
    fileNames.set(cacheKey, name);
  }
  return name;
}

/** The cache file for a key, always directly inside the cache folder; none without a folder. */
export async function getCacheFile(cacheKey: string): Promise<File | null> {
  if (!IMAGE_CACHE_FOLDER) return null;
  const name = await getCacheFileName(cacheKey);
  if (!/^[0-9a-f]{64}\.[a-z]+$/.test(name)) return null;
  return new File(IMAGE_CACHE_FOLDER + name);
}

function hasContent(file: File): boolean {
  const info = file.info();
  return info.exists && (info.size ?? 0) > 0;
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing left to clean: the next showing downloads again.
  }
}

// Two images of one key drawn at once share a single download, so one file is never written twice.
const downloads = new Map<string, Promise<boolean>>();

async function download(source: string, file: File): Promise<boolean> {
  try {
    await File.downloadFileAsync(source, file, { idempotent: true });
    if (hasContent(file)) return true;
    deleteQuietly(file);
    return false;
  } catch (error) {
    // A refused download (any status but 2xx) or a broken connection may leave a partial file.
    deleteQuietly(file);
    if (__DEV__) console.debug('Image cache: download failed', source, error);
    return false;
  }
}

/**
 * The cached file of a key whose name is already known and whose file holds a picture, found
 * without waiting: a picture shown before draws from its file at once when drawn again.
 */
export function getReadyCachedImage(cacheKey: string): string | null {
  const name = knownNames.get(cacheKey);
  if (!name || !IMAGE_CACHE_FOLDER) return null;
  try {
    const file = new File(IMAGE_CACHE_FOLDER + name);
    return hasContent(file) ? file.uri : null;
  } catch {
    return null;
  }
}

/** Only web addresses are downloaded into the cache; anything else is drawn as it is. */
export function canCache(source: string): boolean {
  return IMAGE_CACHE_FOLDER !== '' && /^https?:\/\//i.test(source);
}

/**
 * Makes sure the picture of `source` is in the cache under `cacheKey`, downloading it when the file
 * is missing or empty. Yields the file's address, or null when there is no cached copy.
 */
export async function ensureCachedImage(source: string, cacheKey: string): Promise<string | null> {
  try {
    if (!canCache(source)) return null;
    const file = await getCacheFile(cacheKey);
    if (!file) return null;
    if (hasContent(file)) return file.uri;
    let pending = downloads.get(file.uri);
    if (!pending) {
      pending = download(source, file).finally(() => downloads.delete(file.uri));
      downloads.set(file.uri, pending);
    }
    return (await pending) ? file.uri : null;
  } catch (error) {
    if (__DEV__) console.debug('Image cache: check failed', source, error);
    return null;
  }
}
