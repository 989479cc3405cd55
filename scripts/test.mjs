// The whole test command: lint, types, unit and UI tests, builds, browser
// tests, in that order, ending with one line that adds up every runner's counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureInstall } from './ensure_install.mjs';

const root = join(import.meta.dirname, '..');
ensureInstall(root);
// Loaded once the packages are there: it needs Babel.
const { chromiumPath } = await import('./chromium.mjs');
const out = join(root, 'test-output');
mkdirSync(out, { recursive: true });
const totals = { passed: 0, failed: 0 };
let failedStep = false;

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) failedStep = true;
  return result.status === 0;
}

function jest(title, args, report) {
  const reportFile = join(out, report);
  run(title, 'npx', ['jest', '--json', `--outputFile=${reportFile}`, ...args]);
  if (!existsSync(reportFile)) return;
  const summary = JSON.parse(readFileSync(reportFile, 'utf8'));
  totals.passed += summary.numPassedTests;
  totals.failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
}

run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('types', 'npx', ['tsc', '--noEmit']);
jest('unit and UI tests', ['--ci'], 'jest.json');
// Whole exports: each build holds its own settings, and the app bundles for Android.
jest('builds', ['--ci', '--config', 'jest.builds.config.js', '--runInBand'], 'builds.json');

if (chromiumPath()) {
  jest('browser tests', ['--ci', '--config', 'jest.e2e.config.js', '--runInBand'], 'e2e.json');
} else if (process.env.CI) {
  console.log('\n== browser tests: no Chromium found (set CHROMIUM_PATH); this is a failure in CI');
  failedStep = true;
  totals.failed += 1;
} else {
  console.log(
    "\n== browser tests skipped: no Chromium found (install Debian's chromium or set CHROMIUM_PATH)",
  );
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedStep || totals.failed > 0 ? 1 : 0);
