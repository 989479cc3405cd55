// The web build's files as a production host would serve them: the files
// named by their content's hash cached for good, the page itself revalidated,
// and text, code and fonts compressed for a browser that accepts it.

import { readFile, stat } from 'node:fs/promises';
import type { OutgoingHttpHeaders } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};

/** Pictures and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** Expo names the build's scripts and assets `name-<hash>.js` and `name.<hash>.ttf`. */
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  // Quality 6 compresses the app's script in tens of milliseconds, and only once.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 6,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

/** The encoding to send: brotli, else gzip, as the request's Accept-Encoding allows. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

export interface StaticReply {
  status: number;
  headers: OutgoingHttpHeaders;
  body: Buffer;
}

/**
 * Serves the web build in `staticDir`. A path that names no file inside it
 * gets index.html, so that every route of the app opens from its address.
 */
export function staticFiles(staticDir: string) {
  const root = resolve(staticDir);
  // Each file's compressed forms are made once, the first time they are asked for.
  const compressed = new Map<string, Promise<Buffer>>();

  return async function serveStatic(
    path: string,
    acceptEncoding: string | undefined,
  ): Promise<StaticReply> {
    const file = resolve(join(root, normalize(decodeURIComponent(path))));
    const inside = file === root || file.startsWith(root + sep);
    const found = inside ? await stat(file).catch(() => null) : null;
    const target = found?.isFile() ? file : join(root, 'index.html');
    const info = target === file && found ? found : await stat(target);
    const type = extname(target);
    const headers: OutgoingHttpHeaders = {
      'content-type': MIME[type] ?? 'application/octet-stream',
      'cache-control': HASHED.test(target) ? IMMUTABLE : 'no-cache',
      'x-content-type-options': 'nosniff',
    };
    const encoding = COMPRESSIBLE.has(type) ? chooseEncoding(acceptEncoding) : undefined;
    if (COMPRESSIBLE.has(type)) headers.vary = 'Accept-Encoding';
    let body: Buffer;
    if (encoding) {
      // A file rewritten by a new build has another size or time, and so another key.
      const key = `${encoding} ${target} ${info.size} ${info.mtimeMs}`;
      let made = compressed.get(key);
      if (!made) {
        made = readFile(target).then(compressors[encoding]);
        compressed.set(key, made);
        made.catch(() => compressed.delete(key));
      }
      body = await made;
      headers['content-encoding'] = encoding;
    } else {
      body = await readFile(target);
    }
    headers['content-length'] = body.length;
    return { status: 200, headers, body };
  };
}
