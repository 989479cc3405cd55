import { join } from 'node:path';

/**
 * The devserver's port in browser tests; the web build is made for it.
 * E2E_PORT moves it, so that two checkouts on one machine, or two runs of
 * one checkout, can run their browser tests at the same time.
 */
const DEFAULT_PORT = 8791;
export const E2E_PORT = Number(process.env.E2E_PORT ?? DEFAULT_PORT);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/** The build names its port in every address it calls: each port has a build of its own. */
export const E2E_BUILD_DIR = join(
  __dirname,
  '..',
  E2E_PORT === DEFAULT_PORT ? 'dist-e2e' : `dist-e2e-${E2E_PORT}`,
);
export const TEST_OUTPUT_DIR = join(__dirname, '..', 'test-output');
