import { execFileSync, type StdioOptions } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { TEST_SIGNING_KEY } from '../devserver/outside';
import { E2E_BUILD_DIR, E2E_ORIGIN } from './config';

/**
 * Builds the web app into `outDir`, pointed at the devserver at `origin`, with
 * its gateway's test key and the test hooks. `env` adds to the environment
 * (the benchmarks give their own temporary folder, and so Metro's cache).
 */
export function buildTestApp(
  origin: string,
  outDir: string,
  { env = {}, stdio = 'inherit' }: { env?: Record<string, string>; stdio?: StdioOptions } = {},
): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(__dirname, '..'),
    stdio,
    env: {
      ...process.env,
      ...env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_DEVSERVER_URL: origin,
      EXPO_PUBLIC_API_URL: origin,
      EXPO_PUBLIC_GEOCODER_URL: origin,
      EXPO_PUBLIC_PAYMENT_GATEWAY_URL: origin,
      EXPO_PUBLIC_PAYMENT_PAGE_URL: `${origin}/pasarela`,
      EXPO_PUBLIC_PAYMENT_SIGNING_KEY: TEST_SIGNING_KEY,
      EXPO_PUBLIC_EMOJI_URL: `${origin}/emoji`,
      EXPO_PUBLIC_SAMPLE_PLAYER_PHOTO_URL: `${origin}/muestras/jugador.png`,
      EXPO_PUBLIC_TEST_HOOKS: '1',
    },
  });
}

/**
 * Builds the web app once per run for the devserver of the browser tests.
 * E2E_REUSE_BUILD=1 keeps an earlier build while working on the tests themselves.
 */
export default function buildWeb(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(E2E_BUILD_DIR, 'index.html'))) return;
  buildTestApp(E2E_ORIGIN, E2E_BUILD_DIR);
}
