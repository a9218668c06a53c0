// A browser's FormData writes every line break of a text as CR LF (the encoding of HTML forms),
// so a message typed with "\n" would be stored with "\r\n": longer, and unlike the phone's. The
// body is written here instead, texts as typed and files as the browser holds them, under a
// boundary of its own that the type header names.
import type * as PhoneModule from './formBody';

export type FormPart = PhoneModule.FormPart;
export type EncodedForm = PhoneModule.EncodedForm;

const CRLF = '\r\n';

// The escapes of a name in a part's header, as browsers write them.
function quoted(name: string): string {
  return `"${name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22')}"`;
}

function makeBoundary(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `----KovelaForm${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

export function encodeForm(parts: readonly FormPart[] | undefined): EncodedForm {
  if (!parts) return { headers: { 'Content-Type': 'multipart/form-data' } };
  const boundary = makeBoundary();
  const chunks: BlobPart[] = [];
  for (const [key, value] of parts) {
    chunks.push(`--${boundary}${CRLF}Content-Disposition: form-data; name=${quoted(key)}`);
    if (value instanceof Blob) {
      const filename = value instanceof File ? value.name : 'blob';
      const type = value.type || 'application/octet-stream';
      chunks.push(`; filename=${quoted(filename)}${CRLF}Content-Type: ${type}${CRLF}${CRLF}`);
      chunks.push(value, CRLF);
    } else {
      chunks.push(`${CRLF}${CRLF}`, String(value), CRLF);
    }
  }
  chunks.push(`--${boundary}--${CRLF}`);
  return {
    body: new Blob(chunks),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}

({ encodeForm }) satisfies typeof PhoneModule;
