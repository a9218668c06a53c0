// Reads a request's multipart body with a real parser, within a size limit. Files are kept as
// their size and type; the bytes only of images, which the service draws back, and of texts (a
// CSV of addresses), which it reads.
'use strict';
const Busboy = require('busboy');

/** The largest body the service reads; a larger one is refused whole. */
const MAX_BODY_BYTES = 5 * 1024 * 1024;
const MAX_FIELDS = 200;

class TooLarge extends Error {}
class BadForm extends Error {}

function discard(req, resolve, reject) {
  let size = 0;
  req.on('data', (chunk) => {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) {
      req.destroy();
      reject(new TooLarge());
    }
  });
  req.on('end', () => resolve({ fields: {}, files: {} }));
  req.on('error', reject);
}

/** {fields: name -> text, files: name -> {filename, mimeType, size, bytes?}}; bodies of other kinds read as empty. */
function readForm(req) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] || 0);
    if (declared > MAX_BODY_BYTES) {
      req.resume();
      reject(new TooLarge());
      return;
    }
    const type = req.headers['content-type'] || '';
    if (req.method !== 'POST' || !/^multipart\/form-data;.*boundary=/i.test(type)) {
      discard(req, resolve, reject);
      return;
    }
    const fields = Object.create(null);
    const files = Object.create(null);
    let failed = false;
    const fail = (error) => {
      if (failed) return;
      failed = true;
      req.unpipe();
      req.resume();
      reject(error);
    };
    let bb;
    try {
      bb = Busboy({
        headers: req.headers,
        limits: { fileSize: MAX_BODY_BYTES, fieldSize: MAX_BODY_BYTES, fields: MAX_FIELDS },
      });
    } catch {
      fail(new BadForm());
      return;
    }
    let total = 0;
    req.on('data', (chunk) => {
      total += chunk.length;
      if (total > MAX_BODY_BYTES) fail(new TooLarge());
    });
    bb.on('field', (name, value, info) => {
      if (info.valueTruncated) fail(new TooLarge());
      else fields[name] = value;
    });
    bb.on('file', (name, stream, info) => {
      const chunks = [];
      stream.on('data', (chunk) => chunks.push(chunk));
      stream.on('limit', () => fail(new TooLarge()));
      stream.on('end', () => {
        const bytes = Buffer.concat(chunks);
        files[name] = {
          filename: info.filename,
          mimeType: info.mimeType,
          size: bytes.length,
          ...(/^(image|text)\//.test(info.mimeType) ? { bytes } : {}),
        };
      });
    });
    bb.on('fieldsLimit', () => fail(new BadForm()));
    bb.on('error', () => fail(new BadForm()));
    bb.on('close', () => {
      if (!failed) resolve({ fields, files });
    });
    req.pipe(bb);
  });
}

module.exports = { readForm, TooLarge, BadForm, MAX_BODY_BYTES };
