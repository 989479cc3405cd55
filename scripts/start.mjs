// `npm start`: builds the web app and serves it from the devserver, which
// also answers its backend calls and prints the demo accounts.
import { spawnSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureInstall } from './ensure_install.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const port = process.env.DEVSERVER_PORT ?? '8787';
ensureInstall(root);
// Loaded once the packages are there: it needs Babel.
const { requireTs } = await import('./typescript.mjs');
const { TEST_SIGNING_KEY } = requireTs('devserver/outside.ts');

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  // Addresses not given point at the devserver started below, and the test
  // order is signed with its stand-in gateway's test key.
  env: {
    EXPO_PUBLIC_DEVSERVER_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_PAYMENT_SIGNING_KEY: TEST_SIGNING_KEY,
    ...process.env,
    EXPO_OFFLINE: '1',
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, [join(root, 'scripts', 'devserver.mjs'), '--static', dist], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DEVSERVER_PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
