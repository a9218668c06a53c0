// Starts Debian's Chromium through playwright-core; never a downloaded browser.
'use strict';
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

/**
 * `fakeCamera`: a file of JPEG frames (.mjpeg) that the browser's camera shows, in place of a
 * device (a browser context still grants or refuses the camera itself).
 */
function launchBrowser({ fakeCamera } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...(fakeCamera
        ? ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${fakeCamera}`]
        : []),
    ],
  });
}

module.exports = { launchBrowser, findChromium };
