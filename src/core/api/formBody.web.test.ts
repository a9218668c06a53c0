/*
 * Checks the browser's multipart body by parsing it with Busboy, so the expectations are what a
 * server would read rather than raw bytes. readWithParser encodes the parts, hands the bytes and
 * the type header to the parser and gathers fields and files until it closes. The boundary test
 * needs no parser and looks at encodeForm's result directly.
 */
import Busboy from 'busboy';

import { encodeForm } from './formBody.web';

type Read = {
  fields: Record<string, string>;
  files: Record<string, { name: string; type: string; text: string }>;
};

/** What a server's multipart parser reads of the body. */
async function readWithParser(parts: Parameters<typeof encodeForm>[0]): Promise<Read> {
  const { body, headers } = encodeForm(parts);
  const bytes = Buffer.from(await (body as Blob).arrayBuffer());
  return new Promise((resolve, reject) => {
    const read: Read = { fields: {}, files: {} };
    // The parser takes the boundary from this header, so a header that disagreed with the body
    // would make the read fail.
    const parser = Busboy({ headers: { 'content-type': headers['Content-Type'] ?? '' } });
    parser.on('field', (name, value) => (read.fields[name] = value));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined as bytes before decoding, so a character of several bytes split between
      // two chunks stays whole.
      stream.on('end', () => {
        read.files[name] = {
          name: info.filename ?? '',
          type: info.mimeType,
          text: Buffer.concat(chunks).toString('utf8'),
        };
      });
    });
    parser.on('close', () => resolve(read));
    parser.on('error', reject);
    parser.end(bytes);
  });
}

describe('the browser build’s multipart body', () => {
  it('sends texts with the line breaks as typed, and files under their name and type', async () => {
    // Lone and paired line breaks are mixed, so normalising them in either direction would change
    // the text.
    const message = 'Dear Léa,\n\nsee you\r\non Sunday\n';
    const csv = new File(['Email\na@x.org\n'], 'my "list".csv', { type: 'text/csv' });
    const read = await readWithParser([
      ['message', message],
      ['discussionId', '12'],
      ['emails', csv],
    ]);
    expect(read.fields).toEqual({ message, discussionId: '12' });
    // A quote in a file's name is escaped as browsers do, so it cannot end the header early.
    expect(read.files).toEqual({
      emails: { name: 'my %22list%22.csv', type: 'text/csv', text: 'Email\na@x.org\n' },
    });
  });

  it('names its boundary in the type, a new one for each body; a GET has no body', () => {
    const first = encodeForm([['a', '1']]).headers['Content-Type'];
    const second = encodeForm([['a', '1']]).headers['Content-Type'];
    // The boundary is 14 fixed characters and 16 random bytes in hex, 46 in all, so it passes the
    // minimum of 20.
    expect(first).toMatch(/^multipart\/form-data; boundary=\S{20,}$/);
    expect(second).not.toBe(first);
    expect(encodeForm(undefined)).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
  });
});
