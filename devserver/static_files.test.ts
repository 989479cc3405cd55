/*
 * Starts the devserver on a small web build in a temporary folder and checks, over real HTTP, the
 * encoding, caching headers and bytes that come back. The tests share one folder and one server,
 * both prepared before the first test. `get` returns a body untouched and `decoded` undoes the
 * encoding its headers name, so the result can be compared with what was written. The last test
 * rewrites index.html and so must stay after the table, which expects the first page.
 */
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Outfit_500Medium.${HASH}.ttf`;
const PICTURE = `/assets/images/logo.${HASH}.png`;
const PAGE = '<html>app</html>';
const code = 'console.log("vireo");\n'.repeat(200);
const font = Buffer.alloc(4000, 7);
const picture = Buffer.alloc(4000, 9);
/**
 * Text is compared as latin1, which maps each byte to one character, so the font and picture
 * survive the comparison. No file is written for '/reservar_pista': it has to get the page.
 */
const contents: Record<string, string> = {
  [SCRIPT]: code,
  [FONT]: font.toString('latin1'),
  [PICTURE]: picture.toString('latin1'),
  '/index.html': PAGE,
  '/reservar_pista': PAGE,
};

let server: DevServer;
let webDir: string;

async function put(path: string, content: string | Buffer): Promise<void> {
  // The '..' cancels the file name, so '/assets/fonts/x.ttf' creates '/assets/fonts'.
  await mkdir(join(webDir, path, '..'), { recursive: true });
  await writeFile(join(webDir, path), content);
}

beforeAll(async () => {
  webDir = await mkdtemp(join(tmpdir(), 'web-'));
  await put('/index.html', PAGE);
  await put(SCRIPT, code);
  await put(FONT, font);
  await put(PICTURE, picture);
  // Port 0 lets the system pick a free port; `get` reads it from `server.url`.
  server = await startDevServer({ port: 0, staticDir: webDir, quiet: true });
});
afterAll(() => server.close());

/** A GET whose body comes back as sent, still compressed. */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
    // Undefined sends no Accept-Encoding at all, a separate case from 'identity'.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    httpRequest(server.url + path, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

function decoded(answer: { headers: IncomingHttpHeaders; body: Buffer }): string {
  const encoding = answer.headers['content-encoding'];
  const bytes =
    encoding === 'br'
      ? brotliDecompressSync(answer.body)
      : encoding === 'gzip'
        ? gunzipSync(answer.body)
        : answer.body;
  return bytes.toString('latin1');
}

describe('the web build', () => {
  const immutable = 'public, max-age=31536000, immutable';

  // In the third case q=0 rules brotli out, leaving gzip at 0.5. A bare '*' also gets gzip, since
  // brotli must be named.
  it.each([
    [SCRIPT, 'gzip, deflate, br', 'br', immutable],
    [SCRIPT, 'gzip', 'gzip', immutable],
    [SCRIPT, 'br;q=0, gzip;q=0.5', 'gzip', immutable],
    [SCRIPT, '*', 'gzip', immutable],
    [SCRIPT, undefined, undefined, immutable],
    [SCRIPT, 'identity', undefined, immutable],
    [FONT, 'gzip, br', 'br', immutable],
    [PICTURE, 'gzip, br', undefined, immutable],
    ['/index.html', 'gzip, br', 'br', 'no-cache'],
    ['/reservar_pista', 'gzip', 'gzip', 'no-cache'],
  ])('serves %s to "%s" as %s, cached as "%s"', async (path, accept, encoding, cache) => {
    const answer = await get(path, accept);
    expect(answer.headers).toMatchObject({
      'cache-control': cache,
      'content-length': String(answer.body.length),
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decoded(answer)).toBe(contents[path]);
  });

  it('says compressed answers depend on Accept-Encoding, and pictures do not', async () => {
    expect((await get(SCRIPT, 'br')).headers.vary).toBe('Accept-Encoding');
    expect((await get(PICTURE, 'br')).headers.vary).toBeUndefined();
  });

  it('serves a file rewritten by a new build anew, not its earlier compressed form', async () => {
    // This request puts the first page's brotli form in the server's cache; without it the rewrite
    // would have nothing old to be confused with.
    expect(decoded(await get('/index.html', 'br'))).toBe(PAGE);
    await put('/index.html', '<html>app, built again</html>');
    expect(decoded(await get('/index.html', 'br'))).toBe('<html>app, built again</html>');
    expect(decoded(await get('/index.html'))).toBe('<html>app, built again</html>');
  });
});
