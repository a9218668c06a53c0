/*
 * Runs the cache cleaner against a folder tree held in memory, so failures to list, read or delete
 * can be staged file by file. A test fills the tree, cleans it, then compares the totals, the
 * reported errors and the paths that are left. The digest and the cache's file naming are the real
 * ones, which ties the cleaner to the names the image cache really writes.
 */
import { getCacheFile } from '../ui/images/imageCache';
import { cleanImageCache, formatSize, type ImageCacheCleanProgress } from './cleanImageCache';

const CACHE = 'file:///data/cache';

// The folder is written out again because Jest lifts mock calls above the constants. It ends in a
// slash and CACHE does not; the mocked entries strip it, so both lead to the same node.
jest.mock('../core/constants/cacheFolder', () => ({ IMAGE_CACHE_FOLDER: 'file:///data/cache/' }));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_: string, data: string) =>
    jest.requireActual('crypto').createHash('sha256').update(data).digest('hex'),
  ),
}));

/**
 * The flags stage the failures: unlistable makes list throw, undeletable makes delete throw, and
 * unreadable makes the entry look absent although its folder still lists it.
 */
type MockNode =
  | { kind: 'folder'; unlistable?: boolean; unreadable?: boolean }
  | { kind: 'file'; size: number; undeletable?: boolean; unreadable?: boolean };

// An in-memory folder tree, by path without a trailing separator, listed in insertion order.
const mockTree = new Map<string, MockNode>();

jest.mock('expo-file-system', () => {
  const clean = (uri: string) => uri.replace(/\/+$/, '');
  class Entry {
    uri: string;
    constructor(uri: string) {
      this.uri = clean(uri);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      const node = mockTree.get(this.uri);
      return node !== undefined && !node.unreadable;
    }
  }
  class File extends Entry {
    info() {
      // An unreadable file answers without a size, just as a missing one does.
      const node = mockTree.get(this.uri);
      if (!node || node.kind !== 'file' || node.unreadable) return { exists: false };
      return { exists: true, size: node.size };
    }
    delete() {
      const node = mockTree.get(this.uri);
      if (!node || (node.kind === 'file' && node.undeletable)) throw new Error('EACCES');
      mockTree.delete(this.uri);
    }
  }
  class Directory extends Entry {
    list() {
      const node = mockTree.get(this.uri);
      if (!node || node.kind !== 'folder' || node.unlistable) throw new Error('EACCES');
      // The entries are copied into an array first, so deleting files during the walk does not
      // disturb the listing. The second filter drops deeper paths: from the cache folder, covers
      // is listed but covers/b.png is not.
      return [...mockTree.entries()]
        .filter(([path]) => path.startsWith(`${this.uri}/`))
        .filter(([path]) => !path.slice(this.uri.length + 1).includes('/'))
        .map(([path, child]) => (child.kind === 'folder' ? new Directory(path) : new File(path)));
    }
  }
  return { File, Directory, Paths: { cache: new Directory('file:///data/cache') } };
});

/**
 * Paths are relative to the cache folder. A parent folder must be listed as its own entry, and a
 * file given as {} gets a size of 100.
 */
function tree(
  entries: Record<string, Partial<Exclude<MockNode, { kind: 'folder' }>> | 'folder' | MockNode>,
) {
  mockTree.clear();
  mockTree.set(CACHE, { kind: 'folder' });
  for (const [path, node] of Object.entries(entries)) {
    const full = `${CACHE}/${path}`;
    if (node === 'folder') mockTree.set(full, { kind: 'folder' });
    else if ('kind' in node && node.kind === 'folder') mockTree.set(full, node);
    else mockTree.set(full, { kind: 'file', size: 100, ...node } as MockNode);
  }
}

/**
 * The cache folder's own path is cut to an empty string, which the filter drops.
 */
const remaining = () =>
  [...mockTree.keys()].map((path) => path.slice(CACHE.length + 1)).filter(Boolean);

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => log.mockClear());
afterAll(() => log.mockRestore());

describe('formatSize', () => {
  // Bytes are written whole, larger units with two decimals. TB is the last unit, so 2 * 1024 ** 5
  // stays 2048.00 TB.
  it.each([
    [0, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [5 * 1024 * 1024, '5.00 MB'],
    // The exponent is 2, and two decimals round the quotient up to 1024.00.
    [1024 ** 3 - 1, '1024.00 MB'],
    [3 * 1024 ** 3, '3.00 GB'],
    [2 * 1024 ** 5, '2048.00 TB'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

describe('cleanImageCache', () => {
  it('yields nothing deleted for an empty cache', async () => {
    tree({});
    await expect(cleanImageCache()).resolves.toEqual({
      deletedCount: 0,
      freedBytes: 0,
      freedBytesReadable: '0 B',
      errors: [],
    });
  });

  it('deletes the image files of every folder, in any case of extension, and keeps the rest', async () => {
    tree({
      'COVER.JPG': { size: 1024 },
      'cover.jpg.tmp': {},
      'data.json': {},
      README: {},
      'a.WebP': { size: 512 },
      covers: 'folder',
      'covers/b.png': { size: 2048 },
      'covers/deep': 'folder',
      'covers/deep/c.svg': { size: 1 },
      'covers/deep/d.Tiff': { size: 3 },
      'covers/notes.txt': {},
      empty: 'folder',
    });
    const progress: ImageCacheCleanProgress[] = [];
    const result = await cleanImageCache((step) => progress.push(step));

    // The five images add up to 1024 + 512 + 2048 + 1 + 3 = 3588 bytes, and 3588 / 1024 rounds to
    // 3.50. Emptied folders stay, and cover.jpg.tmp is kept because its last extension is not an
    // image's.
    expect(result).toEqual({
      deletedCount: 5,
      freedBytes: 3588,
      freedBytesReadable: '3.50 KB',
      errors: [],
    });
    expect(remaining()).toEqual([
      'cover.jpg.tmp',
      'data.json',
      'README',
      'covers',
      'covers/deep',
      'covers/notes.txt',
      'empty',
    ]);
    // Each folder counts from zero; its totals join its parent's when its walk ends.
    expect(
      progress.map(({ deletedCount, freedBytes, currentFile }) => [
        currentFile.slice(CACHE.length + 1),
        deletedCount,
        freedBytes,
      ]),
    ).toEqual([
      ['COVER.JPG', 1, 1024],
      ['a.WebP', 2, 1536],
      ['covers/b.png', 1, 2048],
      ['covers/deep/c.svg', 1, 1],
      ['covers/deep/d.Tiff', 2, 4],
    ]);
    expect(progress[1]!.freedBytesReadable).toBe('1.50 KB');
  });

  it('reports a file that cannot be deleted, keeps it uncounted, and goes on', async () => {
    // The failed file's 10 bytes stay out of the total, and b.jpg is still reached after the
    // error.
    tree({ 'a.jpg': { size: 10, undeletable: true }, 'b.jpg': { size: 20 } });
    const result = await cleanImageCache();
    expect(result).toMatchObject({ deletedCount: 1, freedBytes: 20 });
    expect(result.errors).toEqual([{ path: `${CACHE}/a.jpg`, error: expect.any(Error) }]);
    expect(remaining()).toEqual(['a.jpg']);
  });

  // Each file has its own power of ten, so the total tells which ones were counted. The unlistable
  // folder loses none: 1 + 10 + 100 + 1000 = 1111. The unreadable entry costs its folder's 10 and
  // 100, leaving 1 + 1000 = 1001.
  it.each([
    // Only the unlistable folder's own walk ends: its parent counts the files around it.
    ['a folder that cannot be listed', { kind: 'folder', unlistable: true }, 'sub/broken', 4, 1111],
    // The entry's folder ends its walk, and what it already deleted goes uncounted.
    ['an entry that cannot be read', { kind: 'file', size: 5, unreadable: true }, 'sub', 2, 1001],
  ] as const)(
    'reports %s and ends that walk, the parent going on',
    async (_, broken, failed, deletedCount, freedBytes) => {
      tree({
        'first.jpg': { size: 1 },
        sub: 'folder',
        'sub/early.png': { size: 10 },
        'sub/broken': broken as MockNode,
        'sub/late.png': { size: 100 },
        'last.jpg': { size: 1000 },
      });
      const result = await cleanImageCache();
      expect(result).toEqual({
        deletedCount,
        freedBytes,
        freedBytesReadable: formatSize(freedBytes),
        errors: [{ path: `${CACHE}/${failed}`, error: expect.any(Error) }],
      });
      expect(log).toHaveBeenCalledWith(
        `Error cleaning directory ${CACHE}/${failed}:`,
        expect.any(Error),
      );
      // last.jpg comes after the broken folder in the listing, so its absence shows that the
      // parent's walk went on.
      expect(remaining()).not.toContain('last.jpg');
    },
  );

  it('reports a cache folder that cannot be listed as its own error', async () => {
    tree({ 'a.jpg': {} });
    // Setting the same key replaces the node, and the folder keeps its files but can no longer be
    // listed.
    mockTree.set(CACHE, { kind: 'folder', unlistable: true });
    const result = await cleanImageCache();
    expect(result.errors).toEqual([{ path: CACHE, error: expect.any(Error) }]);
    expect(remaining()).toEqual(['a.jpg']);
  });

  it('deletes a file that the image cache wrote', async () => {
    tree({});
    // The address has an upper-case extension and a query, so this fails if the cache's file names
    // and the cleaner's extension test drift apart.
    const file = await getCacheFile('https://kovela.app/public/covers/abc.PNG?v=2');
    mockTree.set(file!.uri, { kind: 'file', size: 4096 });
    await expect(cleanImageCache()).resolves.toMatchObject({ deletedCount: 1, freedBytes: 4096 });
    expect(remaining()).toEqual([]);
  });

  it('yields a root error when there is no cache folder', async () => {
    // The module above was loaded with the real-looking folder. Resetting the registry and loading
    // it again lets the empty folder take effect; doMock is used because, unlike mock, it is not
    // lifted to the top of the file.
    jest.resetModules();
    jest.doMock('../core/constants/cacheFolder', () => ({ IMAGE_CACHE_FOLDER: '' }));
    const { cleanImageCache: clean } =
      jest.requireActual<typeof import('./cleanImageCache')>('./cleanImageCache');
    await expect(clean()).resolves.toEqual({
      deletedCount: 0,
      freedBytes: 0,
      freedBytesReadable: '0 B',
      errors: [{ path: 'root', error: expect.any(Error) }],
    });
  });
});
