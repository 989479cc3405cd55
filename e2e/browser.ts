import { chromium, type Browser } from 'playwright-core';

// Found the same way as by `npm test`: the setting, else Debian's Chromium.
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// Without these Chromium keeps calling out to services this machine cannot reach.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium for the browser tests and benchmarks. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM, args: QUIET_FLAGS });
}

/** The phone-sized window the app is tested and measured in. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
