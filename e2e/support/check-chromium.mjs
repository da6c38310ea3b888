import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';

// Fails at once, before the web export, when there is no browser to run the suite in.
if (findChromium() === null) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
