// `npm run devserver`: the backend stand-in on http://127.0.0.1:8787.
// `--static DIR` also serves a web build from DIR.
import { requireTs } from './typescript.mjs';

const { startDevServer, DEMO_LOGINS } = requireTs('devserver/server.ts');
const { POSTAL_CODES } = requireTs('devserver/seed.ts');

/**
 * The index is -1 without the flag; Node and the script come first in argv, so a flag that is
 * present sits above 0, with its folder in the next argument.
 */
const staticAt = process.argv.indexOf('--static');
const port = Number(process.env.DEVSERVER_PORT ?? 8787);
/**
 * Declared outside the try because the messages below read its url.
 */
let server;
try {
  server = await startDevServer({
    port,
    staticDir: staticAt > 0 ? process.argv[staticAt + 1] : undefined,
  });
} catch (error) {
  // Only a taken port gets the short advice and exit code 1; any other failure is thrown on with
  // its stack.
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is taken: stop what listens there, or set DEVSERVER_PORT.`);
  process.exit(1);
}
const { jugador, club } = DEMO_LOGINS;
const places = POSTAL_CODES.map((p) => `${p.codigo_postal} ${p.localidad}`).join(', ');
console.log(
  staticAt > 0
    ? `The app is at ${server.url}: open it in a phone-sized browser window.`
    : `The devserver answers at ${server.url}.`,
);
console.log(`  player: ${jugador.email} / ${jugador.password} (login tab "Usuario")`);
console.log(`  club:   ${club.email} / ${club.password} (login tab "Proveedor")`);
console.log('  Tick the terms box to log in. Postal codes it knows: ' + places + '.');
console.log('Press Ctrl+C to stop.');
