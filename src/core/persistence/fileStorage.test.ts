/*
 * Runs fileStorage against a small in-memory replacement for expo-file-system whose contents sit
 * in mockFs. The fake is strict where the storage depends on order: a write needs its folder, a
 * move onto an existing file needs the overwrite option, and deleting a missing file throws. Tests
 * go through the storage's own methods, then look at mockFs to see which files and folders remain.
 */
import { fileStorage } from './fileStorage';

// An in-memory file system with the shape of expo-file-system's classes.
const mockFs = { files: new Map<string, string>(), dirs: new Set<string>(), failWrites: false };

// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The classes read mockFs when used, by which time it is
// initialised.
jest.mock('expo-file-system', () => {
  const uriOf = (parts: ({ uri: string } | string)[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return mockFs.dirs.has(this.uri);
    }
    create() {
      mockFs.dirs.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = uriOf(parts);
    }
    /**
     * Takes the path up to the last slash, so writing appData/root.tmp fails until appData has
     * been created.
     */
    private checkFolder() {
      if (!mockFs.dirs.has(this.uri.slice(0, this.uri.lastIndexOf('/'))))
        throw new Error('no folder');
    }
    get exists() {
      return mockFs.files.has(this.uri);
    }
    async text() {
      return mockFs.files.get(this.uri) ?? '';
    }
    write(content: string) {
      this.checkFolder();
      if (mockFs.failWrites) {
        // Leaves a truncated file behind, as an interrupted write would: "the next save" is stored
        // as "the".
        mockFs.files.set(this.uri, content.slice(0, 3));
        throw new Error('disk full');
      }
      mockFs.files.set(this.uri, content);
    }
    moveSync(to: File, options?: { overwrite?: boolean }) {
      if (to.exists && !options?.overwrite) throw new Error('exists');
      mockFs.files.set(to.uri, mockFs.files.get(this.uri)!);
      mockFs.files.delete(this.uri);
      this.uri = to.uri;
    }
    delete() {
      if (!mockFs.files.delete(this.uri)) throw new Error('missing');
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs/' } } };
});

beforeEach(() => {
  mockFs.files.clear();
  mockFs.dirs.clear();
  // Only the documents folder exists at first; setItem has to create appData itself.
  mockFs.dirs.add('file:///docs');
  mockFs.failWrites = false;
});

describe('file storage', () => {
  it('has no item before the first save, which makes the folder appData/ and the file', async () => {
    await expect(fileStorage.getItem('root')).resolves.toBeNull();
    await fileStorage.setItem('root', '{"a":1}');
    expect(mockFs.dirs.has('file:///docs/appData')).toBe(true);
    // The exact list also shows that no .tmp draft is left after the move.
    expect([...mockFs.files.keys()]).toEqual(['file:///docs/appData/root']);
    await expect(fileStorage.getItem('root')).resolves.toBe('{"a":1}');
  });

  it('names the file after the item, other characters than letters, digits, ".", "-", "_" as "-"', async () => {
    await fileStorage.setItem('persist:a/b c.d_e', 'x');
    expect([...mockFs.files.keys()]).toEqual(['file:///docs/appData/persist-a-b-c.d_e']);
  });

  it('keeps the previous save whole when a write fails half-way', async () => {
    await fileStorage.setItem('root', 'the previous save');
    mockFs.failWrites = true;
    await expect(fileStorage.setItem('root', 'the next save')).rejects.toThrow('disk full');
    // The three written characters went to root.tmp and the move was never reached, so root is
    // untouched.
    await expect(fileStorage.getItem('root')).resolves.toBe('the previous save');
  });

  it('removes the file, and a missing file without error', async () => {
    await fileStorage.setItem('root', 'x');
    await fileStorage.removeItem('root');
    await expect(fileStorage.getItem('root')).resolves.toBeNull();
    await expect(fileStorage.removeItem('root')).resolves.toBeUndefined();
  });
});
