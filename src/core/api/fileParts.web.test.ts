/*
 * Runs the browser's toSendableFile against a stubbed global fetch that answers with a fresh blob.
 * One test follows a {uri, name, type} record through the fetch to a named File; the other checks
 * that other values come back as they are, without a fetch.
 */
import { toSendableFile } from './fileParts.web';

describe('toSendableFile in the browser', () => {
  const fetchMock = jest.fn(async (_uri: string) => new Response(new Blob(['jpeg bytes'])));
  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('reads a picked file behind its address and sends it under its name and type', async () => {
    const file = await toSendableFile({ uri: 'blob:abc', name: 'image.jpg', type: 'image/jpeg' });
    expect(fetchMock).toHaveBeenCalledWith('blob:abc');
    expect(file).toBeInstanceOf(File);
    expect((file as File).name).toBe('image.jpg');
    expect((file as File).type).toBe('image/jpeg');
    expect(await (file as File).text()).toBe('jpeg bytes');
  });

  it('leaves a file the browser already holds, and anything else, unchanged', async () => {
    // Both tests share one mock, so the first test's call is cleared before the not-called check.
    fetchMock.mockClear();
    const blob = new Blob(['csv']);
    expect(await toSendableFile(blob)).toBe(blob);
    expect(await toSendableFile('text')).toBe('text');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
