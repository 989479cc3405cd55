// Where the benchmarks build and serve the app: a port and a build folder of
// their own, apart from the browser tests', so that both can run at once; and
// a temporary folder made for the run (Metro keeps its cache there) and removed
// after it, so that the machine's own cache is neither cleared nor reused.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildTestApp } from '../e2e/build_web';

/** The devserver's port under the benchmarks; BENCH_PORT moves it. */
export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 8795);
export const BENCH_ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;
export const BENCH_BUILD_DIR = join(__dirname, '..', 'dist-bench');

let temporary: string | undefined;

/** The run's own temporary folder, as the environment of the builds it makes. */
export function benchBuildEnv(): Record<string, string> {
  if (!temporary) {
    const made = mkdtempSync(join(tmpdir(), 'vireo-bench-'));
    process.once('exit', () => rmSync(made, { recursive: true, force: true }));
    temporary = made;
  }
  return { TMPDIR: temporary };
}

/**
 * The output of a build is printed only when it fails (in the error the
 * benchmark reports), not as a listing of every file before the table.
 */
export const QUIET_BUILD = ['ignore', 'ignore', 'pipe'] as const;

let built = false;

/** Builds the app for the benchmarks' devserver, once per run. */
export function buildBenchApp(): void {
  if (built) return;
  buildTestApp(BENCH_ORIGIN, BENCH_BUILD_DIR, { env: benchBuildEnv(), stdio: [...QUIET_BUILD] });
  built = true;
}
