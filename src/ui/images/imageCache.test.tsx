/*
 * Runs the image cache and the component that draws from it against a file system and a network
 * held in memory. The mocked download writes into `mockFiles` and logs each address in
 * `mockDownloads`, so a test can tell a read of a cached file from a new fetch. Digests are real
 * SHA-256, and `sha` works out the expected paths apart from the code under test. The mock state
 * is reset before each test, but the file names the cache module remembers are not, so a name
 * worked out in one test stays known in later ones.
 */
import { createHash } from 'crypto';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import CachedImage from './CachedImage';
import { ensureCachedImage, getCacheFileName, getImageExtension } from './imageCache';

/**
 * Must equal the literal in the mock below, which cannot use this constant: jest lifts `jest.mock`
 * above the declarations, and a factory may name outside variables only when they begin with
 * `mock`.
 */
const CACHE = 'file:///data/cache/';

jest.mock('../../core/constants/cacheFolder', () => ({
  IMAGE_CACHE_FOLDER: 'file:///data/cache/',
}));

// A real digest is needed: `getCacheFile` yields null unless the name is 64 hex digits plus an
// extension.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_: string, data: string) =>
    jest.requireActual('crypto').createHash('sha256').update(data).digest('hex'),
  ),
}));

// An in-memory file system: address -> bytes written, and the answers of the mockNetwork.
const mockFiles = new Map<string, string>();
const mockNetwork: { answer: (url: string) => { status: number; body: string } } = {
  answer: () => ({ status: 200, body: 'jpeg-bytes' }),
};
const mockDownloads: string[] = [];

// The factory can run while the imports load, before `mockFiles` and `mockDownloads` are assigned.
// Only method bodies may touch them, never the top of the factory.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * True for an empty file too; only the size from `info()` tells it from a picture.
     */
    get exists() {
      return mockFiles.has(this.uri);
    }
    info() {
      const body = mockFiles.get(this.uri);
      return body === undefined ? { exists: false } : { exists: true, size: body.length };
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error('missing');
    }
    static downloadFileAsync = jest.fn(async (url: string, destination: File) => {
      mockDownloads.push(url);
      const { status, body } = mockNetwork.answer(url);
      // Like the phone: the body streams into the file, then a refused status rejects.
      mockFiles.set(destination.uri, body);
      // With a 404 the file already holds the error page when this rejects, so removing it is left
      // to the cache.
      if (status < 200 || status >= 300) throw new Error(`UnableToDownload: ${status}`);
      return destination;
    });
  }
  return { File };
});

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View testID="expo-image" {...props} /> };
});

const sha = (text: string) => createHash('sha256').update(text).digest('hex');

beforeEach(() => {
  mockFiles.clear();
  mockDownloads.length = 0;
  mockNetwork.answer = () => ({ status: 200, body: 'jpeg-bytes' });
});

describe('image cache file names', () => {
  // The extension comes from the last path segment alone: `img.php?file=x.png` gives ".php", which
  // is not an image extension, and `..` gives a bare ".", so both fall back to ".jpg".
  it.each([
    ['https://kovela.app/public/covers/abc.jpg?h1', '.jpg'],
    ['https://kovela.app/public/avatars/me.PNG', '.png'],
    ['https://cdn.example.org/pic.webp#top', '.webp'],
    ['https://kovela.app/public/covers/abc', '.jpg'],
    ['https://kovela.app/img.php?file=x.png', '.jpg'],
    ['https://kovela.app/public/covers/..', '.jpg'],
    ['https://kovela.app/a.jpg/..%2F..%2Fsecret', '.jpg'],
  ])('names %s by the digest of the whole address plus %s', async (uri, extension) => {
    await expect(getCacheFileName(uri)).resolves.toBe(sha(uri) + extension);
    expect(getImageExtension(uri)).toBe(extension);
  });

  it('gives a changed cover hash its own file', async () => {
    const first = await getCacheFileName('https://kovela.app/public/covers/abc.jpg?h1');
    const second = await getCacheFileName('https://kovela.app/public/covers/abc.jpg?h2');
    expect(first).not.toBe(second);
  });
});

describe('ensureCachedImage', () => {
  const uri = 'https://kovela.app/public/covers/abc.jpg?h1';
  const cached = CACHE + sha(uri) + '.jpg';

  it('downloads once into the cache folder, then reads the file', async () => {
    await expect(ensureCachedImage(uri, uri)).resolves.toBe(cached);
    await expect(ensureCachedImage(uri, uri)).resolves.toBe(cached);
    expect(mockDownloads).toEqual([uri]);
    expect([...mockFiles.keys()]).toEqual([cached]);
  });

  it('shares one download between two images of the same address drawn at once', async () => {
    const results = await Promise.all([ensureCachedImage(uri, uri), ensureCachedImage(uri, uri)]);
    expect(results).toEqual([cached, cached]);
    expect(mockDownloads).toHaveLength(1);
  });

  // An empty file exists but has size 0, which the cache treats as missing.
  it('downloads an empty file again', async () => {
    mockFiles.set(cached, '');
    await expect(ensureCachedImage(uri, uri)).resolves.toBe(cached);
    expect(mockDownloads).toHaveLength(1);
    expect(mockFiles.get(cached)).toBe('jpeg-bytes');
  });

  it('leaves no file behind when the server refuses, and tries again next time', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    mockNetwork.answer = () => ({ status: 404, body: 'not found page' });
    await expect(ensureCachedImage(uri, uri)).resolves.toBeNull();
    expect(mockFiles.size).toBe(0);
    mockNetwork.answer = () => ({ status: 200, body: 'jpeg-bytes' });
    await expect(ensureCachedImage(uri, uri)).resolves.toBe(cached);
    // A failure is not remembered: the pending entry is dropped once the download settles, so the
    // second call asks the network again.
    expect(mockDownloads).toHaveLength(2);
  });

  it.each(['file:///data/user/0/app/files/appData/root', 'content://contacts/1', 'javascript:x'])(
    'never downloads a non-web address (%s)',
    async (source) => {
      await expect(ensureCachedImage(source, source)).resolves.toBeNull();
      expect(mockDownloads).toHaveLength(0);
    },
  );

  it('writes nothing outside the cache folder whatever the address holds', async () => {
    // The last segment, `root`, has no dot, so the name is the digest plus ".jpg" and no `../`
    // reaches the path.
    const hostile = 'https://evil.example/../../../../data/user/0/app/files/appData/root';
    await ensureCachedImage(hostile, hostile);
    expect(
      [...mockFiles.keys()].every((path) =>
        /^file:\/\/\/data\/cache\/[0-9a-f]{64}\.jpg$/.test(path),
      ),
    ).toBe(true);
  });
});

describe('CachedImage', () => {
  const uri = 'https://kovela.app/public/avatars/u1.png';
  const cached = CACHE + sha(uri) + '.png';

  it('draws nothing until the file is there, then draws the file', async () => {
    render(<CachedImage source={uri} />);
    expect(screen.getByTestId('expo-image').props.source).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('expo-image').props.source).toEqual({ uri: cached }),
    );
  });

  it('draws a picture already in the cache from its file at the first render', async () => {
    const first = render(<CachedImage source={uri} />);
    await waitFor(() =>
      expect(screen.getByTestId('expo-image').props.source).toEqual({ uri: cached }),
    );
    first.unmount();
    // A list row drawn again (scrolled back into view) shows no empty frame.
    render(<CachedImage source={uri} />);
    // No wait here on purpose: the name is known from the first render and the file still exists,
    // which is all `getReadyCachedImage` needs to answer at once.
    expect(screen.getByTestId('expo-image').props.source).toEqual({ uri: cached });
    // Gone from the cache (cleaned at sign-out): the next render starts empty and downloads.
    mockFiles.clear();
    screen.unmount();
    render(<CachedImage source={uri} />);
    // The name is still known at this point; the missing file alone makes the source null.
    expect(screen.getByTestId('expo-image').props.source).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('expo-image').props.source).toEqual({ uri: cached }),
    );
    expect(mockDownloads).toEqual([uri, uri]);
  });

  it('keeps the old picture while the file of a new address is fetched', async () => {
    const next = 'https://kovela.app/public/avatars/u2.png';
    const { rerender } = render(<CachedImage source={uri} />);
    await waitFor(() =>
      expect(screen.getByTestId('expo-image').props.source).toEqual({ uri: cached }),
    );
    let release: () => void = () => {};
    mockNetwork.answer = () => ({ status: 200, body: 'new' });
    const downloadFileAsync = jest.requireMock('expo-file-system').File
      .downloadFileAsync as jest.Mock;
    // Holds back just the next download, that of the new address, until the test calls `release`.
    downloadFileAsync.mockImplementationOnce(
      (url: string, destination: { uri: string }) =>
        new Promise((resolve) => {
          release = () => {
            // The file must be written before the promise resolves: the cache checks its content
            // right after the download and yields null for a missing one.
            mockFiles.set(destination.uri, 'new');
            resolve(destination);
          };
        }),
    );
    rerender(<CachedImage source={next} />);
    // Lets the digest and the effects run on, so that the download has begun and `release` is no
    // longer the empty function.
    await act(async () => {});
    expect(screen.getByTestId('expo-image').props.source).toEqual({ uri: cached });
    await act(async () => release());
    expect(screen.getByTestId('expo-image').props.source).toEqual({
      uri: CACHE + sha(next) + '.png',
    });
  });
});
