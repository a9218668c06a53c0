// Draws the pictures of the exchanges tab's empty lists, each 764 x 742 on a transparent ground:
// - no-borrowing.png: a book with an arrow coming to it (nothing borrowed);
// - no-lending.png: a book with an arrow leaving it (nothing lent);
// - no-book-requests.png: a book with a speech bubble (no request to borrow).
// Run: node assets/images/build_exchanges.js
'use strict';
const { drawPages, run } = require('./drawPages');

const WIDTH = 764;
const HEIGHT = 742;
const MAIN = '#EE6666';
const SECONDARY = '#2B4570';
const COVER = '#6b8dc6';
const LIGHT = '#e2e8f3';
const MID = '#a2b8db';
const SHADOW = '#eceef0';

/** A closed book standing on the ground, its spine on the left, in the picture's middle. */
const BOOK = `
  <ellipse cx="360" cy="640" rx="250" ry="34" fill="${SHADOW}"/>
  <rect x="262" y="250" width="250" height="370" rx="18" fill="${SHADOW}" stroke="${SECONDARY}" stroke-width="10"/>
  <rect x="230" y="236" width="262" height="384" rx="18" fill="${COVER}" stroke="${SECONDARY}" stroke-width="10"/>
  <rect x="230" y="236" width="56" height="384" rx="14" fill="${SECONDARY}"/>
  <rect x="322" y="300" width="132" height="46" rx="10" fill="${LIGHT}"/>
  <rect x="322" y="372" width="96" height="18" rx="9" fill="${MID}"/>
  <rect x="322" y="404" width="120" height="18" rx="9" fill="${MID}"/>`;

const arrowHead = (x, y, angle) =>
  `<path d="M0 -34 L46 0 L0 34 Z" fill="${MAIN}" transform="translate(${x} ${y}) rotate(${angle})"/>`;

const arrow = (d, head) =>
  `<path d="${d}" fill="none" stroke="${MAIN}" stroke-width="26" stroke-linecap="round"/>${head}`;

const PICTURES = [
  {
    file: 'no-borrowing.png',
    drawing: arrow('M690 90 C 690 200, 600 250, 545 300', arrowHead(538, 306, 138)),
  },
  {
    file: 'no-lending.png',
    drawing: arrow('M540 300 C 600 250, 690 220, 690 110', arrowHead(690, 96, -90)),
  },
  {
    file: 'no-book-requests.png',
    drawing: `
      <path d="M520 60 H700 a30 30 0 0 1 30 30 V200 a30 30 0 0 1 -30 30 H600 L540 290 L556 230 H520 a30 30 0 0 1 -30 -30 V90 a30 30 0 0 1 30 -30 Z"
        fill="${LIGHT}" stroke="${SECONDARY}" stroke-width="10" stroke-linejoin="round"/>
      <circle cx="560" cy="145" r="17" fill="${MAIN}"/>
      <circle cx="610" cy="145" r="17" fill="${MAIN}"/>
      <circle cx="660" cy="145" r="17" fill="${MAIN}"/>`,
  },
];

const html = (drawing) => `<!doctype html><html><head><style>
  html, body { margin: 0; background: transparent; }
  svg { display: block; }
</style></head><body>
  <svg width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" xmlns="http://www.w3.org/2000/svg">
    ${BOOK}${drawing}
  </svg>
</body></html>`;

run(() =>
  drawPages(
    PICTURES.map(({ file, drawing }) => ({
      file,
      width: WIDTH,
      height: HEIGHT,
      html: html(drawing),
    })),
  ),
);
