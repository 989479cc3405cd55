import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { TEST_SIGNING_KEY } from '../devserver/outside';
import { E2E_BUILD_DIR, E2E_ORIGIN } from './config';

/**
 * Builds the web app once per run, pointed at the devserver of the browser
 * tests, with its gateway's test key and the navigator's test handle.
 * E2E_REUSE_BUILD=1 keeps an earlier build while working on the tests themselves.
 */
export default function buildWeb(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(E2E_BUILD_DIR, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_BUILD_DIR], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_DEVSERVER_URL: E2E_ORIGIN,
      EXPO_PUBLIC_API_URL: E2E_ORIGIN,
      EXPO_PUBLIC_GEOCODER_URL: E2E_ORIGIN,
      EXPO_PUBLIC_PAYMENT_GATEWAY_URL: E2E_ORIGIN,
      EXPO_PUBLIC_PAYMENT_PAGE_URL: `${E2E_ORIGIN}/pasarela`,
      EXPO_PUBLIC_PAYMENT_SIGNING_KEY: TEST_SIGNING_KEY,
      EXPO_PUBLIC_EMOJI_URL: `${E2E_ORIGIN}/emoji`,
      EXPO_PUBLIC_SAMPLE_PLAYER_PHOTO_URL: `${E2E_ORIGIN}/muestras/jugador.png`,
      EXPO_PUBLIC_TEST_HOOKS: '1',
    },
  });
}
