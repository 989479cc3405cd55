import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

/**
 * The browser of the browser tests and benchmarks, the one lookup for both
 * and for `npm test` (`scripts/chromium.mjs`): CHROMIUM_PATH when set, else
 * Debian's Chromium, else a `chromium` on the PATH; null when there is none.
 */
export function chromiumPath(
  env: Record<string, string | undefined> = process.env,
  debianPath = '/usr/bin/chromium',
): string | null {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  if (existsSync(debianPath)) return debianPath;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  return dirs.map((dir) => join(dir, 'chromium')).find((path) => existsSync(path)) ?? null;
}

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
  const executablePath = chromiumPath();
  if (!executablePath) {
    throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  }
  return chromium.launch({ executablePath, args: QUIET_FLAGS });
}

/** The phone-sized window the app is tested and measured in. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
