// The browser's own deflate (CompressionStream), which adds nothing to the start-up script and
// runs natively: a 10.7 MB state packs in about a tenth of a second. Its bytes are kept one per
// character, which localStorage holds as they are.

/** What a compressed item starts with; a plain one, of the builds before, is JSON text: "{". */
export const COMPRESSED_MARK = 'deflate:';

const FORMAT = 'deflate';
// Characters made at once from bytes: well under the engines' limit on a call's arguments.
const CHUNK = 8192;

export const canPack = (): boolean =>
  typeof CompressionStream === 'function' && typeof DecompressionStream === 'function';

async function through(
  bytes: Uint8Array,
  stream: CompressionStream | DecompressionStream,
): Promise<Uint8Array> {
  const writer = stream.writable.getWriter();
  // A failure shows in the reading below as well.
  writer.write(bytes as Uint8Array<ArrayBuffer>).catch(() => undefined);
  writer.close().catch(() => undefined);
  const reader = stream.readable.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
  }
  const joined = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    joined.set(chunk, at);
    at += chunk.length;
  }
  return joined;
}

function bytesToText(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    text += String.fromCharCode.apply(null, bytes.subarray(at, at + CHUNK) as unknown as number[]);
  }
  return text;
}

function textToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
  return bytes;
}

/** The text as it is stored: its deflated bytes behind the mark, or as it is without deflate. */
export async function packSavedText(text: string): Promise<string> {
  if (!canPack()) return text;
  const packed = await through(new TextEncoder().encode(text), new CompressionStream(FORMAT));
  return COMPRESSED_MARK + bytesToText(packed);
}

/**
 * The saved text of a stored item: unpacked, or as it is when it was saved plain. A damaged
 * item is given back as it is: it parses as no saved state, and the next save replaces it.
 */
export async function unpackSavedText(stored: string): Promise<string> {
  if (!stored.startsWith(COMPRESSED_MARK) || !canPack()) return stored;
  try {
    const bytes = textToBytes(stored.slice(COMPRESSED_MARK.length));
    return new TextDecoder().decode(await through(bytes, new DecompressionStream(FORMAT)));
  } catch {
    return stored;
  }
}
