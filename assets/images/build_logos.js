// Draws the two logos of the sign-in screens with the app's own font and colours, in headless
// Chromium (the same one the browser tests use), each at the exact size its screen expects:
// - kovela-vert-logo-white.png (460 x 304): white mark over the white name, for the welcome screen;
// - kovela-hor-logo.png (353 x 77): the mark beside the name, in the brand colours.
// Run: node assets/images/build_logos.js
'use strict';
const fs = require('node:fs');

const { drawPages, run } = require('./drawPages');

const MAIN_COLOR = '#EE6666';
const SECONDARY_COLOR = '#2B4570';
const FONT = require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf');

/** An open book seen from the front: two pages on a spine, in a 100 x 70 box. */
function mark(color, size) {
  return `<svg width="${size}" height="${size * 0.7}" viewBox="0 0 100 70">
    <path fill="${color}" d="M50 14 C38 4 18 2 4 6 V62 C18 58 38 60 50 68 Z"/>
    <path fill="${color}" opacity="0.75" d="M50 14 C62 4 82 2 96 6 V62 C82 58 62 60 50 68 Z"/>
  </svg>`;
}

const LOGOS = [
  {
    file: 'kovela-vert-logo-white.png',
    width: 460,
    height: 304,
    body: `<div class="col">${mark('#fff', 190)}<div class="name" style="color:#fff;font-size:92px">Kovela</div></div>`,
  },
  {
    file: 'kovela-hor-logo.png',
    width: 353,
    height: 77,
    body: `<div class="row">${mark(MAIN_COLOR, 86)}<div class="name" style="color:${SECONDARY_COLOR};font-size:58px">Kovela</div></div>`,
  },
];

function page({ width, height, body }) {
  const font = fs.readFileSync(FONT).toString('base64');
  return `<!doctype html><html><head><style>
    @font-face { font-family: Brand; src: url(data:font/ttf;base64,${font}); }
    html, body { margin: 0; width: ${width}px; height: ${height}px; background: transparent; }
    body { display: flex; align-items: center; justify-content: center; }
    .col { display: flex; flex-direction: column; align-items: center; gap: 4px; }
    .row { display: flex; flex-direction: row; align-items: center; gap: 14px; }
    .name { font-family: Brand; line-height: 1; letter-spacing: 1px; }
  </style></head><body>${body}</body></html>`;
}

run(() =>
  drawPages(
    LOGOS.map((logo) => ({
      file: logo.file,
      width: logo.width,
      height: logo.height,
      html: page(logo),
    })),
  ),
);
