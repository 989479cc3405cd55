import { join } from 'node:path';

/**
 * The devserver's port in browser tests; the web build is made for it.
 * E2E_PORT moves it, so that two checkouts on one machine can run their
 * browser tests at the same time.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8791);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_BUILD_DIR = join(__dirname, '..', 'dist-e2e');
export const TEST_OUTPUT_DIR = join(__dirname, '..', 'test-output');
