// `npm run devserver`: the backend stand-in on http://127.0.0.1:8787.
// `--static DIR` also serves a web build from DIR.
import { requireTs } from './typescript.mjs';

const { startDevServer, DEMO_LOGINS } = requireTs('devserver/server.ts');

const staticAt = process.argv.indexOf('--static');
const server = await startDevServer({
  port: Number(process.env.DEVSERVER_PORT ?? 8787),
  staticDir: staticAt > 0 ? process.argv[staticAt + 1] : undefined,
});
console.log(`devserver en ${server.url}`);
console.log(`  jugador: ${DEMO_LOGINS.jugador.email} / ${DEMO_LOGINS.jugador.password}`);
console.log(`  club:    ${DEMO_LOGINS.club.email} / ${DEMO_LOGINS.club.password}`);
