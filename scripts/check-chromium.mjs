/*
 * Stops with exit code 1 and install instructions when findChromium finds no executable.
 */
import { findChromium } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(
    'No Chromium found for the end-to-end tests. Install it (Debian: apt-get install chromium), ' +
      'put it on PATH, or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
