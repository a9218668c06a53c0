// Images the service draws back: the sample's covers and avatars, painted here as PNG files (no
// image leaves the machine or comes from outside), and the pictures that members upload.
'use strict';
const crypto = require('node:crypto');
const zlib = require('node:zlib');
const { encode: encodeBlurHash } = require('blurhash');

/** Address path under which images are served, followed by the image's key. */
const IMAGE_PATH = '/images/';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of width × height whose pixel at (u, v), both from 0 to 1, is `paint(u, v)`. */
function paintPng(width, height, paint) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint((x + 0.5) / width, (y + 0.5) / height);
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The blur hash of the same painting, read on a small grid (what the placeholder shows). */
function paintBlurHash(paint, width, height) {
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint((x + 0.5) / width, (y + 0.5) / height);
      pixels.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return encodeBlurHash(pixels, width, height, 4, 3);
}

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));
const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];

/** A cover: a colour that darkens downwards, a spine on the left and a title band. */
const coverPainter = (colour) => (u, v) => {
  if (u < 0.06) return mix(colour, BLACK, 0.35);
  if (v > 0.2 && v < 0.36 && u > 0.14 && u < 0.9) return mix(colour, WHITE, 0.75);
  if (v > 0.8 && v < 0.84 && u > 0.3 && u < 0.74) return mix(colour, WHITE, 0.5);
  return mix(colour, BLACK, v * 0.3);
};

/** An avatar: a head and shoulders in a light tone over the colour. */
const avatarPainter = (colour) => (u, v) => {
  const head = (u - 0.5) ** 2 + (v - 0.4) ** 2 < 0.035;
  const shoulders = (u - 0.5) ** 2 / 0.09 + (v - 1.02) ** 2 / 0.12 < 1;
  return head || shoulders ? mix(colour, WHITE, 0.7) : colour;
};

/** Images by key, served from memory; each state removes its own when it goes. */
class ImageStore {
  constructor() {
    this.images = new Map();
    this.painted = new Map();
  }

  put({ type, bytes, owner = null }) {
    const key = crypto.randomUUID();
    this.images.set(key, { type, bytes, owner });
    return key;
  }

  get(key) {
    return this.images.get(key);
  }

  removeOwnedBy(owner) {
    for (const [key, image] of this.images) if (image.owner === owner) this.images.delete(key);
  }

  /** A painted image, made once per process and shared by every state: {key, blurHash}. */
  painting(kind, colour) {
    const name = `${kind}:${colour.join(',')}`;
    if (!this.painted.has(name)) {
      const [paint, width, height] =
        kind === 'cover' ? [coverPainter(colour), 200, 300] : [avatarPainter(colour), 160, 160];
      const bytes = paintPng(width, height, paint);
      const key = `${kind}-${crypto.createHash('sha1').update(bytes).digest('hex').slice(0, 16)}`;
      this.images.set(key, { type: 'image/png', bytes, owner: null });
      const [w, h] = kind === 'cover' ? [16, 24] : [16, 16];
      this.painted.set(name, { key, blurHash: paintBlurHash(paint, w, h) });
    }
    return this.painted.get(name);
  }
}

/** The width and height written in a JPEG's frame header. */
function jpegSize(bytes) {
  for (let at = 2; at + 9 < bytes.length;) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

module.exports = { ImageStore, IMAGE_PATH, jpegSize, paintPng };
