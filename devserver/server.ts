// A local stand-in for the backend and the outside services, on loopback.
// The same server runs behind `npm start`, the browser tests and the Node
// tests (on port 0), and can be told to misbehave for one request at a time.

import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { Backend } from './backend';
import { ApiError, json, type ApiRequest, type Reply } from './http_kit';
import { handleOutside } from './outside';

export { DEMO_LOGINS } from './seed';

/** How the next request is to be answered instead of normally. */
export interface Fault {
  /** Wait this long before answering (or before the rest of the fault). */
  delayMs?: number;
  /** Answer this status with `body` (empty by default) instead of handling the request. */
  status?: number;
  body?: string;
  /** Content type of the answer: of `body`, or replacing that of the normal answer. */
  contentType?: string;
  /** Close the connection without answering. */
  drop?: boolean;
}

export interface RecordedRequest {
  method: string;
  /** Path and query as received. */
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export interface DevServerControl {
  /** Each request takes the next fault in turn; requests after them are answered normally. */
  failNext(...faults: Fault[]): void;
  /** Every request received since start or the last `reset`. */
  readonly requests: RecordedRequest[];
  /** Forgets faults, requests, sessions and data written: back to the seed. */
  reset(): void;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
  control: DevServerControl;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, datos, id, idusuario, idproveedor, nick, codigopostal, user-agent',
};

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

/** Paths that belong to the services; anything else is the web build. */
const SERVICE_PATH =
  /^\/(usuario|proveedor|pista|geonames|subir_imagen|images_\w+|search|tpvweb|pasarela|paginas|emoji|muestras)(\/|$)/;

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => done(Buffer.concat(chunks)));
    request.on('error', fail);
  });
}

async function serveStatic(staticDir: string, path: string): Promise<Reply> {
  const root = resolve(staticDir);
  const file = resolve(join(root, normalize(decodeURIComponent(path))));
  const inside = file === root || file.startsWith(root + sep);
  const target =
    inside && (await stat(file).catch(() => null))?.isFile() ? file : join(root, 'index.html');
  return {
    status: 200,
    body: await readFile(target),
    contentType: MIME[extname(target)] ?? 'application/octet-stream',
  };
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startDevServer(
  options: { port?: number; staticDir?: string; quiet?: boolean } = {},
): Promise<DevServer> {
  const backend = new Backend();
  const faults: Fault[] = [];
  const requests: RecordedRequest[] = [];

  async function answer(request: ApiRequest): Promise<Reply> {
    try {
      const reply = backend.handle(request) ?? handleOutside(request);
      if (reply) return await reply;
      throw new ApiError(404, 'Ruta no encontrada');
    } catch (error) {
      if (error instanceof ApiError) {
        return json({ code: error.status, message: error.message }, error.status);
      }
      if (!options.quiet) console.error('devserver:', error);
      return json({ code: 500, message: 'Error interno' }, 500);
    }
  }

  async function onRequest(incoming: IncomingMessage, outgoing: ServerResponse) {
    const url = new URL(incoming.url ?? '/', 'http://devserver');
    const body = await readBody(incoming);
    if (incoming.method === 'OPTIONS') {
      outgoing.writeHead(204, CORS).end();
      return;
    }
    const request: ApiRequest = {
      method: incoming.method ?? '',
      path: url.pathname,
      query: url.searchParams,
      headers: incoming.headers,
      body,
    };
    // The web build's own files are neither recorded nor given the faults meant for the services.
    if (options.staticDir && request.method === 'GET' && !SERVICE_PATH.test(request.path)) {
      const file = await serveStatic(options.staticDir, request.path);
      outgoing.writeHead(file.status, { 'content-type': file.contentType ?? '' }).end(file.body);
      return;
    }
    requests.push({
      method: incoming.method ?? '',
      url: incoming.url ?? '',
      headers: incoming.headers,
      body,
    });
    const fault = faults.shift();
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      incoming.socket.destroy();
      return;
    }
    const reply: Reply =
      fault?.status !== undefined
        ? { status: fault.status, body: fault.body ?? '', contentType: fault.contentType }
        : await answer(request);
    if (outgoing.destroyed) return;
    const contentType = fault?.contentType ?? reply.contentType;
    outgoing.writeHead(reply.status, {
      ...CORS,
      ...(contentType ? { 'content-type': contentType } : {}),
    });
    outgoing.end(reply.body);
  }

  const server = createServer((incoming, outgoing) => {
    onRequest(incoming, outgoing).catch((error) => {
      if (!options.quiet) console.error('devserver:', error);
      if (!outgoing.headersSent) outgoing.writeHead(500).end();
    });
  });
  // A port already taken must fail the start, not leave it waiting.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8787, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
    control: {
      failNext: (...next) => faults.push(...next),
      requests,
      reset() {
        faults.length = 0;
        requests.length = 0;
        backend.reset();
      },
    },
  };
}
