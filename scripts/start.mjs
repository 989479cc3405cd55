// `npm start`: builds the web app and serves it from the devserver, which
// also answers its backend calls and prints the demo accounts.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { ensureInstall } from './ensure_install.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const port = process.env.DEVSERVER_PORT ?? '8787';

/** Why the devserver could not listen on `port` (as it will, on loopback); nothing when it can. */
function portProblem(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) => done(error.code ?? String(error)));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => done(undefined)));
  });
}

// Found before the install and the build, which take minutes, not after them.
const problem = await portProblem(port);
if (problem !== undefined) {
  console.error(
    problem === 'EADDRINUSE'
      ? `Port ${port} is taken: stop what listens there, or set DEVSERVER_PORT.`
      : `Cannot listen on port ${port} (${problem}): set DEVSERVER_PORT to another.`,
  );
  process.exit(1);
}

ensureInstall(root);
// Loaded once the packages are there: it needs Babel.
const { requireTs } = await import('./typescript.mjs');
const { TEST_SIGNING_KEY } = requireTs('devserver/outside.ts');

/** Runs the web build, showing the seconds it has taken so far; resolves with its exit code. */
function buildWebApp() {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const title = 'Building the web app (Ctrl+C stops it)…';
  // A terminal gets one line that counts the seconds; a log gets a line every 10 s.
  const terminal = process.stdout.isTTY;
  if (terminal) process.stdout.write(title);
  else console.log(title);
  const ticker = terminal
    ? setInterval(() => process.stdout.write(`\r${title} ${seconds()} s`), 1000)
    : setInterval(() => console.log(`  still building, ${seconds()} s`), 10_000);
  const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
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
  return new Promise((done) => {
    build.on('exit', (code) => {
      clearInterval(ticker);
      if (terminal) process.stdout.write('\n');
      console.log(code === 0 ? `Built in ${seconds()} s.` : 'The web build failed (see above).');
      done(code ?? 1);
    });
  });
}

const built = await buildWebApp();
if (built !== 0) process.exit(built);

const server = spawn(process.execPath, [join(root, 'scripts', 'devserver.mjs'), '--static', dist], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DEVSERVER_PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
