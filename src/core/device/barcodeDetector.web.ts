// The barcode reader of the camera in a browser that has none of its own (Chromium on Linux,
// Firefox): a WebAssembly build of ZXing, whose loader would fetch its .wasm file from a public
// CDN. Metro gives this module to the camera library in place of its reader package (see
// metro.config.js): the .wasm file goes with the web build as one of its assets, so nothing
// leaves the app's own address. The camera library loads it on demand, when a preview first reads
// codes, so the start-up script does not carry it.
/* eslint-disable @typescript-eslint/no-require-imports -- an asset module is had by require */
import { Asset } from 'expo-asset';
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

prepareZXingModule({
  overrides: {
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? Asset.fromModule(READER_WASM).uri : prefix + file,
  },
});

export { BarcodeDetector };
