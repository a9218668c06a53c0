// The browser tests' camera: Chromium's fake capture device plays a file of JPEG frames
// (`--use-file-for-fake-video-capture=<file>.mjpeg`). This paints one frame, the EAN-13 barcode of
// an ISBN on white, and encodes it as a baseline JPEG, so the file is made here and not fetched.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

// ---- EAN-13 ----

const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const invert = (bits) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join('');
const reverse = (bits) => [...bits].reverse().join('');
const R_CODES = L_CODES.map(invert);
const G_CODES = R_CODES.map(reverse);
// The first digit is not drawn: it is the parity pattern of the six digits on the left.
const PARITIES = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of an EAN-13 code, "1" for a bar; the check digit must be right. */
function ean13Modules(code) {
  if (!/^\d{13}$/.test(code)) throw new Error(`not 13 digits: ${code}`);
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 12).reduce((s, d, i) => s + d * (i % 2 ? 3 : 1), 0);
  if ((10 - (sum % 10)) % 10 !== digits[12]) throw new Error(`wrong check digit: ${code}`);
  const parity = PARITIES[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((d, i) => (parity[i] === 'L' ? L_CODES[d] : G_CODES[d]))
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R_CODES[d])
    .join('');
  return `101${left}01010${right}101`;
}

/** A grey picture (0 black, 255 white) of the code, centred with its quiet zones. */
function paintBarcode(code, { width = 640, height = 480, module = 4, barHeight = 200 } = {}) {
  const modules = ean13Modules(code);
  const pixels = new Uint8Array(width * height).fill(255);
  const left = Math.floor((width - modules.length * module) / 2);
  const top = Math.floor((height - barHeight) / 2);
  for (let y = top; y < top + barHeight; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (modules[m] !== '1') continue;
      pixels.fill(0, y * width + left + m * module, y * width + left + (m + 1) * module);
    }
  }
  return { width, height, pixels };
}

// ---- Baseline JPEG (4:2:0, the chroma planes flat grey) ----

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
// The standard luminance tables of the JPEG specification (annex K).
const DC_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_COUNTS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
  0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
  0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
  0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

/** Symbol -> [code, length] of a table given as its counts per length and its values. */
function huffmanCodes(counts, values) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < counts[length - 1]; i += 1) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}
const DC_CODES = huffmanCodes(DC_COUNTS, DC_VALUES);
const AC_CODES = huffmanCodes(AC_COUNTS, AC_VALUES);

class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.count = 0;
  }

  write(value, length) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.buffer);
    // A 0xFF byte in the entropy-coded data is followed by a stuffed zero.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }

  end() {
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
    return this.bytes;
  }
}

const COSINES = Array.from({ length: 64 }, (_, i) => {
  const [x, u] = [i >> 3, i & 7];
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/** The quantised DCT of one 8 × 8 block (level-shifted samples), in zigzag order. */
function quantisedBlock(samples) {
  const out = new Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          sum += samples[y * 8 + x] * COSINES[x * 8 + u] * COSINES[y * 8 + v];
        }
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / LUMA_QUANT[v * 8 + u]);
    }
  }
  return ZIGZAG.map((index) => out[index]);
}

const magnitude = (value) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
const amplitudeBits = (value, size) => (value < 0 ? value + (1 << size) - 1 : value);

function encodeBlock(writer, coefficients, previousDc) {
  const diff = coefficients[0] - previousDc;
  const dcSize = magnitude(diff);
  writer.write(...DC_CODES.get(dcSize));
  if (dcSize) writer.write(amplitudeBits(diff, dcSize), dcSize);
  let zeros = 0;
  for (let k = 1; k < 64; k += 1) {
    const value = coefficients[k];
    if (value === 0) {
      zeros += 1;
      continue;
    }
    while (zeros > 15) {
      writer.write(...AC_CODES.get(0xf0));
      zeros -= 16;
    }
    const size = magnitude(value);
    writer.write(...AC_CODES.get((zeros << 4) | size));
    writer.write(amplitudeBits(value, size), size);
    zeros = 0;
  }
  if (zeros > 0) writer.write(...AC_CODES.get(0x00));
  return coefficients[0];
}

const segment = (marker, body) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 255,
  ...body,
];

/** A JPEG of the grey picture; its sides must be multiples of 16. */
function encodeJpeg({ width, height, pixels }) {
  const header = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((index) => LUMA_QUANT[index])]),
    // Three components: Y sampled 2 × 2, Cb and Cr 1 × 1, all on table 0.
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      3,
      1,
      0x22,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    ...segment(0xc4, [0x00, ...DC_COUNTS, ...DC_VALUES]),
    ...segment(0xc4, [0x10, ...AC_COUNTS, ...AC_VALUES]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];
  const writer = new BitWriter();
  const flat = new Array(64).fill(0);
  const dc = [0, 0, 0];
  for (let my = 0; my < height; my += 16) {
    for (let mx = 0; mx < width; mx += 16) {
      for (const [bx, by] of [
        [0, 0],
        [8, 0],
        [0, 8],
        [8, 8],
      ]) {
        const samples = new Array(64);
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            samples[y * 8 + x] = pixels[(my + by + y) * width + mx + bx + x] - 128;
          }
        }
        dc[0] = encodeBlock(writer, quantisedBlock(samples), dc[0]);
      }
      // Grey chroma: every coefficient is 0.
      dc[1] = encodeBlock(writer, flat, dc[1]);
      dc[2] = encodeBlock(writer, flat, dc[2]);
    }
  }
  return Buffer.from([...header, ...writer.end(), 0xff, 0xd9]);
}

/** The ISBN that the fake camera shows. */
const CAMERA_ISBN = '9782070360024';

/** Writes the fake camera's file (one frame: Chromium plays it in a loop) and gives its path. */
function writeBarcodeVideo(dir, code = CAMERA_ISBN) {
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `barcode-${code}.mjpeg`);
  fs.writeFileSync(file, encodeJpeg(paintBarcode(code)));
  return file;
}

module.exports = { CAMERA_ISBN, ean13Modules, encodeJpeg, paintBarcode, writeBarcodeVideo };
